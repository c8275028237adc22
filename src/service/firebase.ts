import { initializeApp, type FirebaseApp, type FirebaseOptions } from "firebase/app";
import { browserLocalPersistence, connectAuthEmulator, indexedDBLocalPersistence, initializeAuth, type Auth } from "firebase/auth";
import { connectFirestoreEmulator, getFirestore } from "firebase/firestore/lite";
import { connectFunctionsEmulator, getFunctions } from "firebase/functions";
import { localBackend } from "./localBackend";

/** Region of every callable function. */
export const FUNCTIONS_REGION = "asia-east2";
/** The named instance that start-up creates; no call uses it. */
export const NAMED_INSTANCE = "solvane-prod01";

let started: Promise<void> | null = null;

/**
 * Initialises the default backend instance (which every service uses) and the named one. Runs
 * once per page; a failed start may be tried again.
 */
export function initFirebase(options: FirebaseOptions): Promise<void> {
  started ??= start(options).catch((error: unknown) => {
    started = null;
    throw error;
  });
  return started;
}

async function start(options: FirebaseOptions): Promise<void> {
  const app = initializeApp(options);
  initializeApp(options, NAMED_INSTANCE);
  // Explicit persistence keeps a session across reloads and leaves out the popup resolver,
  // which e-mail sign-in does not need and which stalls inside a native web view.
  const auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  const address = localBackend();
  if (address !== null) connectLocalBackend(app, auth, address);
}

function connectLocalBackend(app: FirebaseApp, auth: Auth, address: string): void {
  const url = new URL(address);
  const port = Number(url.port || (url.protocol === "https:" ? 443 : 80));
  connectAuthEmulator(auth, url.origin, { disableWarnings: true });
  connectFunctionsEmulator(getFunctions(app, FUNCTIONS_REGION), url.hostname, port);
  connectFirestoreEmulator(getFirestore(app), url.hostname, port);
}
