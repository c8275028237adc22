/** Listeners told of changes in a microtask: once for all the changes made before it runs. */
export class MicrotaskListeners {
  private readonly listeners = new Set<() => void>();
  private queued = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notify(): void {
    if (this.queued) return;
    this.queued = true;
    queueMicrotask(() => {
      this.queued = false;
      for (const listener of [...this.listeners]) listener();
    });
  }
}
