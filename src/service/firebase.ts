import { initializeApp, type FirebaseOptions } from "firebase/app";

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

async function start(options: FirebaseOptions): Promise<void> {
  initializeApp(options);
  initializeApp(options, NAMED_INSTANCE);
}
