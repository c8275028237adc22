// Where the platform cannot say when it is idle (Safari), a short wait stands in.
const WITHOUT_IDLE_CALLBACK_MS = 200;
// However busy the app stays, the wait ends after this long.
const LONGEST_WAIT_MS = 2000;

/** Resolves at the next moment the main thread is idle (at the latest after two seconds). */
export function idleMoment(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: LONGEST_WAIT_MS });
    else setTimeout(resolve, WITHOUT_IDLE_CALLBACK_MS);
  });
}
