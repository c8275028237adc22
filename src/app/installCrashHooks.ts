/*
 * Listens on the given window for uncaught errors and unhandled rejections until the returned
 * function is called.
 */
import { services } from "../service/services";

/** Uncaught asynchronous errors go to crash reporting as non-fatal and count as handled. */
export function installCrashHooks(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    // An error event may carry no error object; its message is recorded then.
    void services.crash.recordNonFatal(event.error ?? event.message);
    // Cancelling the event also suppresses the browser's own console report.
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    void services.crash.recordNonFatal(event.reason);
    event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    // Removal needs the same function objects that were added, hence the named constants.
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
