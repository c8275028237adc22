/** Debounced calls keyed by a tag: a new request under a tag within its delay replaces the pending one. */
export class Debounce {
  // App-wide: a timer belongs to its tag ("debounce-login"), not to the view that asked for it, so
  // a request from a sign-in page built anew still replaces the pending one.
  private static readonly pending = new Map<string, ReturnType<typeof setTimeout>>();

  static run(tag: string, delayMs: number, callback: () => void): void {
    Debounce.cancel(tag);
    Debounce.pending.set(
      tag,
      setTimeout(() => {
        Debounce.pending.delete(tag);
        callback();
      }, delayMs),
    );
  }

  static cancel(tag: string): void {
    const timer = Debounce.pending.get(tag);
    if (timer !== undefined) clearTimeout(timer);
    Debounce.pending.delete(tag);
  }
}
