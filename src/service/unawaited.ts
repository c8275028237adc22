import { services } from "./services";

/** Lets a promise run on without a waiter: its failure goes to crash reporting as non-fatal. */
export function unawaited(promise: Promise<unknown>): void {
  promise.catch((error: unknown) => void services.crash.recordNonFatal(error));
}
