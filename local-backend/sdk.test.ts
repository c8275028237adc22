// @vitest-environment node
import { readFileSync } from "node:fs";
import { deleteApp, type FirebaseApp, type FirebaseOptions, initializeApp, setLogLevel } from "firebase/app";
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword, signOut } from "firebase/auth";
import { arrayUnion, connectFirestoreEmulator, doc, getDoc, getFirestore, updateDoc } from "firebase/firestore/lite";
import { connectFunctionsEmulator, getFunctions, httpsCallable } from "firebase/functions";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appFirebaseConfig } from "./project-config.ts";
import { claimsOf, password, startTestBackend, type TestBackend } from "./testing/test-backend.ts";

// The app's own client library, connected as the app connects it, against the stand-in.

let backend: TestBackend;
let app: FirebaseApp;
beforeAll(async () => {
  // The refusals below are expected; the SDK would log each one.
  setLogLevel("silent");
  // This has to come first, because the connect calls below need the backend's url and port.
  backend = await startTestBackend();
  // The app is registered under a name and is therefore not the default one, so the getAuth,
  // getFunctions and getFirestore calls must be given it explicitly.
  app = initializeApp(JSON.parse(readFileSync(appFirebaseConfig, "utf8")) as FirebaseOptions, "sdk-test");
  connectAuthEmulator(getAuth(app), backend.url, { disableWarnings: true });
  // The SDK keeps one Functions instance per app and region. The tests must ask for the same
  // region, or they get an instance that is not connected to this backend.
  connectFunctionsEmulator(getFunctions(app, "asia-east2"), "127.0.0.1", backend.port);
  connectFirestoreEmulator(getFirestore(app), "127.0.0.1", backend.port);
});
// The client goes first, so that it is shut down before the server it talks to disappears.
afterAll(async () => {
  await deleteApp(app);
  await backend.close();
});

describe("Firebase JS SDK against the local backend", () => {
  it("signs in, calls a function, reads and updates the member's document, and signs out", async () => {
    const auth = getAuth(app);
    const db = getFirestore(app);
    const { user } = await signInWithEmailAndPassword(auth, "anna.verdell@example.org", password);
    expect(user.uid).toBe("u-anna");
    expect(user.emailVerified).toBe(true);

    const quote = await httpsCallable(getFunctions(app, "asia-east2"), "quote", { timeout: 60_000 })({});
    const items = (quote.data as { results: { items: Array<{ type: string }> } }).results.items;
    expect(items.find((item) => item.type === "info")).toBeDefined();

    const ref = doc(db, "users", user.uid);
    const before = await getDoc(ref);
    // toMatchObject ignores further fields of the document, but the tokens array must match in
    // full, so this also pins the starting state for the union below.
    expect(before.data()).toMatchObject({ fullname: "Anna Verdell", parish: "3", tokens: ["tok-sample-1"] });

    // arrayUnion appends only values the array lacks: "tok-sample-1" is already there, so the
    // result has two entries, not three.
    await updateDoc(ref, { appversion: "1.4.0", channel: "3", tokens: arrayUnion("tok-sample-1", "tok-sdk") });
    expect((await getDoc(ref)).data()).toMatchObject({ appversion: "1.4.0", tokens: ["tok-sample-1", "tok-sdk"] });
    // The member's own document, but not a field the app writes.
    await expect(updateDoc(ref, { parish: "5" })).rejects.toMatchObject({ code: "permission-denied" });

    // A forced refresh goes through the secure token service; the services take its new ID token.
    expect(claimsOf(await user.getIdToken(true))).toMatchObject({ user_id: "u-anna" });
    // Still the old value: the refused update changed nothing, and this read already carries the
    // refreshed token.
    expect((await getDoc(ref)).get("parish")).toBe("3");

    await signOut(auth);
    expect(auth.currentUser).toBeNull();
    // Without a user the SDK sends no token, so the member's document is closed again.
    await expect(getDoc(ref)).rejects.toMatchObject({ code: "permission-denied" });
  });

  it("reports the failures the app handles with the SDK's own codes", async () => {
    const auth = getAuth(app);
    await expect(signInWithEmailAndPassword(auth, "anna.verdell@example.org", "wrong")).rejects.toMatchObject({
      code: "auth/invalid-credential",
    });

    // This account can sign in but has no member document, which separates the two outcomes below:
    // a read resolves with an empty snapshot, while an update needs an existing document and
    // rejects.
    const { user } = await signInWithEmailAndPassword(auth, "fenna.nodoc@example.org", password);
    const ref = doc(getFirestore(app), "users", user.uid);
    expect((await getDoc(ref)).exists()).toBe(false);
    await expect(updateDoc(ref, { tokens: arrayUnion("t") })).rejects.toMatchObject({ code: "not-found" });

    // The variant is not switched off again here. A test added after this one that needs a working
    // "quote" must reset the backend first.
    await backend.post("/__standin/variants", { on: ["fail:quote"] });
    await expect(httpsCallable(getFunctions(app, "asia-east2"), "quote")({})).rejects.toMatchObject({
      code: "functions/internal",
    });
    await signOut(auth);
  });
});
