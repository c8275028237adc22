import { localBackend } from "./localBackend";
import { services } from "./services";
import type { Services } from "./ServiceTypes";

declare global {
  interface Window {
    __solvaneServices?: Services;
  }
}

/** Lets browser tests drive the real services; only builds for the local backend expose them. */
export function installServiceTestHooks(): void {
  if (localBackend() !== null) window.__solvaneServices = services;
}
