import { initializeApp, setLogLevel, type FirebaseOptions } from "firebase/app";

/** The named instance that start-up creates; no call uses it. */
export const NAMED_INSTANCE = "solvane-prod01";

let started: Promise<void> | null = null;

/**
 * Initialises the default backend instance (which every service uses) and the named one. Runs
 * once per page; a failed start may be tried again. Sign-in, functions and documents load on
 * first need and find the local backend themselves.
 */
export function initFirebase(options: FirebaseOptions): Promise<void> {
  started ??= start(options).catch((error: unknown) => {
    started = null;
    throw error;
  });
  return started;
}

/**
 * The SDKs log failed requests with their bodies (a document write carries the push token): a
 * release build logs nothing. Each SDK's logger exists once its module is loaded, so every
 * service calls this after loading its SDK.
 */
export function silenceSdkLogs(): void {
  if (import.meta.env.PROD) setLogLevel("silent");
}

async function start(options: FirebaseOptions): Promise<void> {
  silenceSdkLogs();
  initializeApp(options);
  initializeApp(options, NAMED_INSTANCE);
}
