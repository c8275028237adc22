// @vitest-environment node
import { readFileSync } from "node:fs";
import { deleteApp, getApp, initializeApp, setLogLevel, type FirebaseOptions } from "firebase/app";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { defaultAuth, FirebaseAuthService } from "../src/service/FirebaseAuthService.ts";
import { FirestoreDocumentsService } from "../src/service/FirestoreDocumentsService.ts";
import { appFirebaseConfig } from "./project-config.ts";
import { password, startTestBackend, type TestBackend } from "./testing/test-backend.ts";

// The app's own sign-in and document services, on the default instance as start-up makes it, in a
// build made for the stand-in: they find it themselves.

let backend: TestBackend;
// One backend and one default app serve the whole file, and nothing here resets them between
// tests, so a test that writes leaves its changes to the tests after it.
beforeAll(async () => {
  // The refusals below are expected; the SDK would log each one.
  setLogLevel("silent");
  backend = await startTestBackend();
  // The address exists only once the backend has started, and it must be set before a test makes
  // the first service call.
  vi.stubEnv("VITE_LOCAL_BACKEND", backend.url);
  initializeApp(JSON.parse(readFileSync(appFirebaseConfig, "utf8")) as FirebaseOptions);
});
afterAll(async () => {
  // The default app goes before the backend, so the SDK is not left running against a closed
  // server.
  await deleteApp(getApp());
  await backend.close();
  vi.unstubAllEnvs();
});

/**
 * Both services are built while the file loads, before `beforeAll` has run, so their constructors
 * must not need the default app or the backend's address.
 */
const auth = new FirebaseAuthService();
const documents = new FirestoreDocumentsService();

describe("the sign-in service against the stand-in", () => {
  it("signs a member in and out, telling its subscribers of each change", async () => {
    const changes: (string | null)[] = [];
    const unsubscribe = auth.subscribe(() => changes.push(auth.currentUser()?.uid ?? null));
    await auth.ready();
    expect(auth.currentUser()).toBeNull();

    await expect(auth.signIn("anna.verdell@example.org", password)).resolves.toEqual({ uid: "u-anna", emailVerified: true });
    expect(auth.currentUser()).toEqual({ uid: "u-anna", emailVerified: true });
    // Clients that send the member's ID token use the same instance.
    expect((await defaultAuth()).currentUser?.uid).toBe("u-anna");
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    unsubscribe();
    // Exactly two entries: neither subscribing nor the wait for `ready()` with nobody signed in
    // may call the subscriber.
    expect(changes).toEqual(["u-anna", null]);
  });

  it("refuses a wrong password with the code the sign-in page reads, and leaves nobody signed in", async () => {
    await expect(auth.signIn("anna.verdell@example.org", "not-the-password")).rejects.toMatchObject({ code: "auth/invalid-credential" });
    expect(auth.currentUser()).toBeNull();
  });
});

describe("the document service against the stand-in", () => {
  it("sets the member's fields and adds push tokens by union, once each", async () => {
    await auth.signIn("anna.verdell@example.org", password);
    expect(await documents.read("users/u-anna")).toMatchObject({ appversion: "1.3.0", tokens: ["tok-sample-1"] });
    await documents.update("users/u-anna", { appversion: "1.4.0", channel: "3" }, { tokens: ["tok-sample-1", "tok-unit"] });
    // Leaves out "appversion", which must stay "1.4.0", and sends "tok-unit" a second time.
    await documents.update("users/u-anna", { channel: "5" }, { tokens: ["tok-unit"] });
    // `toMatchObject` ignores further fields of the document but compares an array's full length,
    // so a token stored twice would fail here.
    expect(await documents.read("users/u-anna")).toMatchObject({ appversion: "1.4.0", channel: "5", tokens: ["tok-sample-1", "tok-unit"] });
    // The tests share one `auth`, so each that signs in also signs out.
    await auth.signOut();
  });

  it("answers none for a member without a document", async () => {
    await auth.signIn("fenna.nodoc@example.org", password);
    // A missing document resolves to null; it is not a rejection.
    await expect(documents.read("users/u-fenna")).resolves.toBeNull();
    await auth.signOut();
  });
});
