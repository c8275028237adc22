/*
 * Checks the fakes that other tests install in place of the real services. Installing swaps the
 * members of the shared services object and restore puts back what was there before, so installs
 * nest like a stack. The long last test walks through the fakes one by one, setting each up
 * through the returned handle and then using it through the services object, as application code
 * would.
 */
import { FirebaseAuthService } from "../FirebaseAuthService";
import { services } from "../services";
import { installFakeServices, type Fakes } from "../testing/FakeServices";

describe("installFakeServices", () => {
  let fromBeforeEach: Fakes;
  beforeEach(() => {
    fromBeforeEach = installFakeServices();
  });

  it("installs the fakes, and a later install stacks on top", () => {
    expect(services.auth).toBe(fromBeforeEach.auth);
    // Installed over the fakes from beforeEach, so restoring it must uncover those and not the
    // real services.
    const inner = installFakeServices();
    expect(services.auth).toBe(inner.auth);
    inner.restore();
    expect(services.auth).toBe(fromBeforeEach.auth);
  });

  // Meaningful only after another test has run its beforeEach, so its place in the file matters.
  it("has put back the previous test's fakes when it finished", () => {
    // Without the automatic restore this would put back the previous test's fakes.
    fromBeforeEach.restore();
    expect(services.auth).toBeInstanceOf(FirebaseAuthService);
  });

  it("behaves like the services it replaces", async () => {
    const fakes = installFakeServices();

    // An answer is either a fixed value or a function of the request, and answer returns the fake
    // so that calls can be chained.
    fakes.functions.answer("quote", { results: { items: [] } }).answer("org", (request) => ({ echo: request }));
    fakes.functions.fail("events");
    await expect(services.functions.call("quote", {})).resolves.toEqual({ results: { items: [] } });
    await expect(services.functions.call("org", { input: "3" })).resolves.toEqual({ echo: { input: "3" } });
    await expect(services.functions.call("events", { type: "getList" })).rejects.toThrow("events failed");
    await expect(services.functions.call("charity")).rejects.toThrow("no answer for charity");
    // Failed and unanswered calls are recorded too, and a call made without a request is recorded
    // as null.
    expect(fakes.functions.calls.map((c) => c.request)).toEqual([{}, { input: "3" }, { type: "getList" }, null]);

    fakes.documents.docs.set("users/u-anna", { parish: "3", tokens: ["t1"] });
    await services.documents.update("users/u-anna", { channel: "3" }, { tokens: ["t1", "t2"] });
    // The union adds only values not yet present: t2 is already there and t1 is not removed, so
    // the list stays t1, t2.
    await services.documents.update("users/u-anna", {}, { tokens: ["t2"] });
    await expect(services.documents.read("users/u-anna")).resolves.toEqual({ parish: "3", channel: "3", tokens: ["t1", "t2"] });
    await expect(services.documents.read("users/nobody")).resolves.toBeNull();
    await expect(services.documents.update("users/nobody", { channel: "3" })).rejects.toMatchObject({ code: "not-found" });
    fakes.documents.fail("version/app");
    await expect(services.documents.read("version/app")).rejects.toThrow();

    fakes.auth.addAccount("anna.verdell@example.org", "Solvane-123", "u-anna", true);
    const changes = vi.fn();
    services.auth.subscribe(changes);
    await expect(services.auth.signIn("anna.verdell@example.org", "wrong")).rejects.toMatchObject({ code: "auth/invalid-credential" });
    // Letter case in the address is ignored but spaces are not trimmed, so the leading space makes
    // the account unknown.
    await expect(services.auth.signIn(" anna.verdell@example.org", "Solvane-123")).rejects.toMatchObject({ code: "auth/invalid-credential" });
    await expect(services.auth.signIn("Anna.Verdell@example.org", "Solvane-123")).resolves.toEqual({ uid: "u-anna", emailVerified: true });
    await services.auth.signOut();
    expect(fakes.auth.user).toBeNull();
    // One call for the successful sign-in and one for the sign-out; refused sign-ins and
    // subscribing itself notify nobody.
    expect(changes).toHaveBeenCalledTimes(2);

    const seen: unknown[] = [];
    services.push.onMessage((notice) => seen.push(notice));
    fakes.push.deliver({ title: "A", body: "B" });
    fakes.push.deliver({ data: { body: "x" } });
    expect(seen).toEqual([
      { title: "A", body: "B", data: {}, hasNotification: true },
      { title: null, body: null, data: { body: "x" }, hasNotification: false },
    ]);
    fakes.push.failToken();
    await expect(services.push.getToken()).rejects.toThrow();

    await expect(services.launcher.launch("javascript:alert(1)", "web")).rejects.toThrow("Could not launch javascript:alert(1)");
    await services.launcher.launch("mailTo:office@example.org", "email");
    // The refused javascript: address is not recorded, and the accepted one keeps its spelling,
    // capital T included.
    expect(fakes.launcher.launched).toEqual([{ address: "mailTo:office@example.org", mode: "email" }]);
    await expect(services.packageInfo.read()).resolves.toMatchObject({ version: "1.4.0", buildNumber: "14" });
  });
});
