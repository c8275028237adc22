import type { Store } from "../praxon";
import { localBackend } from "../service/localBackend";

declare global {
  interface Window {
    __solvaneStore?: Store;
  }
}

/** Lets browser tests read the app state; only builds for the local backend expose it. */
export function installStoreTestHook(store: Store): void {
  if (localBackend() !== null) window.__solvaneStore = store;
}
