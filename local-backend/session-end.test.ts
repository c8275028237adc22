// @vitest-environment node
import { readFileSync } from "node:fs";
import { deleteApp, type FirebaseApp, type FirebaseOptions, initializeApp, setLogLevel } from "firebase/app";
import { type Auth, connectAuthEmulator, getAuth, signInWithEmailAndPassword } from "firebase/auth";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CallableFunctionsService } from "../src/service/CallableFunctionsService.ts";
import { appFirebaseConfig } from "./project-config.ts";
import { password, startTestBackend, type TestBackend } from "./testing/test-backend.ts";

// A restart of the stand-in ends every session it handed out, as the hosted service ends a revoked
// one: the SDK learns it at its next token renewal and signs its user out.

const options = JSON.parse(readFileSync(appFirebaseConfig, "utf8")) as FirebaseOptions;

let backend: TestBackend | null = null;
let app: FirebaseApp | null = null;

beforeAll(() => setLogLevel("silent"));
afterEach(async () => {
  if (app) await deleteApp(app);
  await backend?.close();
  app = null;
  backend = null;
});

/** Anna signed in through the SDK, then the stand-in restarted on the same address. */
async function signedInThenRestarted(name: string): Promise<Auth> {
  backend = await startTestBackend();
  app = initializeApp(options, name);
  const auth = getAuth(app);
  connectAuthEmulator(auth, backend.url, { disableWarnings: true });
  await signInWithEmailAndPassword(auth, "anna.verdell@example.org", password);
  const { port } = backend;
  await backend.close();
  backend = await startTestBackend({ port });
  // Let the client's kept connections to the closed server go first: a request on one fails as a network error.
  await new Promise((resolve) => setTimeout(resolve, 250));
  return auth;
}

describe("a restart of the stand-in", () => {
  it("signs the SDK's user out at the next renewal of the token", async () => {
    const auth = await signedInThenRestarted("session-end-sdk");
    const user = auth.currentUser;
    await expect(user?.getIdToken(true)).rejects.toMatchObject({ code: "auth/user-token-expired" });
    expect(auth.currentUser).toBeNull();
  });

  it("ends the session at the app's first refused call, without waiting for the token to expire", async () => {
    const auth = await signedInThenRestarted("session-end-app");
    const own = backend as TestBackend;
    const functions = new CallableFunctionsService({ auth: async () => auth, emulatorOrigin: () => own.url });
    // The old ID token is refused at once: it was signed with the earlier run's key.
    await expect(functions.call("events", { type: "getBookings" })).rejects.toMatchObject({ code: "functions/unauthenticated" });
    await vi.waitFor(() => expect(auth.currentUser).toBeNull());
    // Now a guest: the calls carry no token.
    await expect(functions.call("events", { type: "getBookings" })).rejects.toMatchObject({ code: "functions/unauthenticated" });
    await expect(functions.call("events", { type: "getList" })).resolves.toMatchObject({ results: { items: expect.any(Array) } });
  });
});
