import type { NavigatorKey, Store } from "../praxon";
import { localBackend } from "../service/localBackend";
import { navigatorKey } from "./navigatorKey";

declare global {
  interface Window {
    __solvaneStore?: Store;
    __solvaneNavigator?: NavigatorKey;
  }
}

/** Lets browser tests read the app state and the navigator; only builds for the local backend expose them. */
export function installStoreTestHook(store: Store): void {
  if (localBackend() === null) return;
  window.__solvaneStore = store;
  window.__solvaneNavigator = navigatorKey;
}
