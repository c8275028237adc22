/*
 * Checks, with the Firebase library mocked, that repeated set-up does not create app instances
 * again.
 */
import { initializeApp } from "firebase/app";

vi.mock("firebase/app", () => ({ initializeApp: vi.fn((_options: unknown, name = "[DEFAULT]") => ({ name })), setLogLevel: vi.fn() }));

const options = { apiKey: "fake-api-key", projectId: "demo-solvane", appId: "1:1:web:1" };

describe("initFirebase", () => {
  it("makes the default and the named instance once", async () => {
    const { initFirebase } = await import("../firebase");
    await initFirebase(options);
    await initFirebase(options);
    // Two initFirebase calls give two entries in all, the default instance before the named one.
    expect(vi.mocked(initializeApp).mock.calls).toEqual([[options], [options, "solvane-prod01"]]);
  });
});
