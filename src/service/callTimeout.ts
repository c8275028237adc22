/** Every backend call (callable function or document) gives up after this long. */
export const CALL_TIMEOUT_MS = 60_000;

/**
 * `work`, or a rejection with `expired()` when it has not settled within `ms`. The timer goes
 * as soon as the work settles, so nothing outlives the call.
 */
export function withTimeout<T>(work: Promise<T>, ms: number, expired: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(expired()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
