import { initializeApp, type FirebaseApp, type FirebaseOptions } from "firebase/app";
import { browserLocalPersistence, connectAuthEmulator, indexedDBLocalPersistence, initializeAuth } from "firebase/auth";
import { localBackend } from "./localBackend";

/** The named instance that start-up creates; no call uses it. */
export const NAMED_INSTANCE = "solvane-prod01";

let started: Promise<void> | null = null;

/**
 * Initialises the default backend instance (which every service uses) and the named one. Runs
 * once per page; a failed start may be tried again. Functions and documents find the local
 * backend themselves when they are first used.
 */
export function initFirebase(options: FirebaseOptions): Promise<void> {
  started ??= start(options).catch((error: unknown) => {
    started = null;
    throw error;
  });
  return started;
}

async function start(options: FirebaseOptions): Promise<void> {
  const app: FirebaseApp = initializeApp(options);
  initializeApp(options, NAMED_INSTANCE);
  // Explicit persistence keeps a session across reloads and leaves out the popup resolver,
  // which e-mail sign-in does not need and which stalls inside a native web view.
  const auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  const address = localBackend();
  if (address !== null) connectAuthEmulator(auth, new URL(address).origin, { disableWarnings: true });
}
