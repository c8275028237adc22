/*
 * Checks which Firebase SDK calls `initFirebase` makes, with both SDK modules replaced by stubs so
 * no backend is touched. The module under test remembers its start in a module-level promise, so
 * the tests import it anew through `freshInit` and read the calls off the shared stubs, which are
 * cleared before each test.
 */
import { initializeApp } from "firebase/app";
import { connectAuthEmulator, initializeAuth } from "firebase/auth";

// Has no `setLogLevel`, which `silenceSdkLogs` reaches for only in a production build.
vi.mock("firebase/app", () => ({ initializeApp: vi.fn((_options: unknown, name = "[DEFAULT]") => ({ name })) }));
vi.mock("firebase/auth", () => ({
  initializeAuth: vi.fn(() => "auth"),
  connectAuthEmulator: vi.fn(),
  indexedDBLocalPersistence: "indexedDB",
  browserLocalPersistence: "local",
}));

const options = { apiKey: "fake-api-key", projectId: "demo-solvane", appId: "1:1:web:1" };

async function freshInit() {
  // Without the reset, a second test would get the promise already settled by the first, and no
  // SDK call would be made.
  vi.resetModules();
  return (await import("./firebase")).initFirebase;
}

beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.unstubAllEnvs());

describe("initFirebase", () => {
  it("makes the default and the named instance with a kept session, and connects to nothing by default", async () => {
    vi.stubEnv("VITE_LOCAL_BACKEND", undefined);
    const initFirebase = await freshInit();
    await initFirebase(options);
    // The repeated call gets the stored promise, so `initializeApp` is expected twice in all
    // (default, then named), not four times.
    await initFirebase(options);
    expect(vi.mocked(initializeApp).mock.calls).toEqual([[options], [options, "solvane-prod01"]]);
    expect(initializeAuth).toHaveBeenCalledWith({ name: "[DEFAULT]" }, { persistence: ["indexedDB", "local"] });
    expect(connectAuthEmulator).not.toHaveBeenCalled();
  });

  it("points sign-in of the default instance at the local backend", async () => {
    vi.stubEnv("VITE_LOCAL_BACKEND", "http://127.0.0.1:9299");
    const initFirebase = await freshInit();
    await initFirebase(options);
    expect(connectAuthEmulator).toHaveBeenCalledWith("auth", "http://127.0.0.1:9299", { disableWarnings: true });
  });
});
