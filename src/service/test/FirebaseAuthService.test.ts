/*
 * Tests how sign-in is loaded, how the local backend is attached and when subscribers are told of
 * a change, against a mocked Firebase auth SDK. The mocked auth object holds the current user and
 * the attached listeners, so a test can restore a session by changing the user and calling those
 * listeners. The service keeps its loaded state per module, so each test imports it afresh after
 * setting the environment it needs.
 */
import { getApp } from "firebase/app";
import { connectAuthEmulator, initializeAuth, onAuthStateChanged } from "firebase/auth";

type Listener = (user: MockUser | null) => void;

interface MockUser {
  uid: string;
  emailVerified: boolean;
  getIdToken?: () => Promise<string>;
}

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations and could not reach a
 * plain const.
 */
const auth = vi.hoisted(() => ({
  currentUser: null as MockUser | null,
  listeners: [] as Listener[],
  authStateReady: vi.fn(async () => {}),
}));
vi.mock("firebase/app", () => ({ getApp: vi.fn(() => ({ name: "[DEFAULT]" })) }));
vi.mock("firebase/auth", () => ({
  initializeAuth: vi.fn(() => auth),
  connectAuthEmulator: vi.fn(),
  indexedDBLocalPersistence: "indexedDB",
  browserLocalPersistence: "local",
  onAuthStateChanged: vi.fn((_auth: unknown, listener: Listener) => {
    auth.listeners.push(listener);
    // Attaching reports the present user within the call itself, even when nothing has changed;
    // the subscriber tests depend on this.
    listener(auth.currentUser);
    return () => auth.listeners.splice(auth.listeners.indexOf(listener), 1);
  }),
}));

// Sign-in is loaded once per page: each test starts from a page where it is not loaded yet.
async function fresh() {
  // Forgets loaded modules, so the next import evaluates the service again with nothing loaded;
  // the mocks stay registered.
  vi.resetModules();
  return import("../FirebaseAuthService");
}

const restoreKeptSession = (uid: string) => {
  auth.currentUser = { uid, emailVerified: true };
  // Walks a copy, since a listener that unsubscribes while being called would shift the array and
  // make the loop skip the next one.
  for (const listener of [...auth.listeners]) listener(auth.currentUser);
};

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories, which the tests
  // still need.
  vi.clearAllMocks();
  auth.currentUser = null;
  // Empties the array in place, so the mocked SDK goes on using the same one.
  auth.listeners.length = 0;
});
afterEach(() => vi.unstubAllEnvs());

describe("FirebaseAuthService", () => {
  // Signing in and out against the local backend: local-backend/app-services.test.ts.
  it("loads sign-in once, with a kept session and without the popup resolver, pointed at the local backend", async () => {
    vi.stubEnv("VITE_LOCAL_BACKEND", "http://127.0.0.1:9299");
    const { FirebaseAuthService, defaultAuth, preloadAuth } = await fresh();
    const service = new FirebaseAuthService();
    expect(service.currentUser()).toBeNull();
    preloadAuth();
    await service.ready();
    await expect(defaultAuth()).resolves.toBe(auth);
    // preloadAuth, ready and defaultAuth share one load, so the app is fetched once.
    expect(getApp).toHaveBeenCalledTimes(1);
    // Comparing the whole options object also proves that no popup resolver is passed; persistence
    // is listed in order of preference.
    expect(vi.mocked(initializeAuth).mock.calls).toEqual([[{ name: "[DEFAULT]" }, { persistence: ["indexedDB", "local"] }]]);
    expect(vi.mocked(connectAuthEmulator).mock.calls).toEqual([[auth, "http://127.0.0.1:9299", { disableWarnings: true }]]);
  });

  it("ahead of first use, renews a kept session's ID token when due", async () => {
    const { FirebaseAuthService, preloadAuth } = await fresh();
    const getIdToken = vi.fn(async () => "token");
    auth.currentUser = { uid: "u-anna", emailVerified: true, getIdToken };
    preloadAuth();
    await new FirebaseAuthService().ready();
    // Polled because ready may resolve before the renewal has been started.
    await vi.waitFor(() => expect(getIdToken).toHaveBeenCalledTimes(1));
  });

  it("connects to nothing in a build without the local backend", async () => {
    vi.stubEnv("VITE_LOCAL_BACKEND", undefined);
    const { FirebaseAuthService } = await fresh();
    await new FirebaseAuthService().ready();
    expect(connectAuthEmulator).not.toHaveBeenCalled();
  });

  it("tells a subscriber made before sign-in has loaded about the kept session, and only about changes", async () => {
    const { FirebaseAuthService } = await fresh();
    const service = new FirebaseAuthService();
    const changes: (string | null)[] = [];
    // Records who is signed in at the moment of each notification, with null for nobody.
    const unsubscribe = service.subscribe(() => changes.push(service.currentUser()?.uid ?? null));
    await service.ready();
    expect(onAuthStateChanged).toHaveBeenCalledTimes(1);
    // Attached with no user yet: the SDK's report of the state it has is no change.
    expect(changes).toEqual([]);
    restoreKeptSession("u-anna");
    expect(changes).toEqual(["u-anna"]);
    unsubscribe();
    // After unsubscribing, a further change of user must leave the list as it was.
    restoreKeptSession("u-benno");
    expect(changes).toEqual(["u-anna"]);
  });

  it("a subscriber made before sign-in has loaded, and gone before it has, is never attached", async () => {
    const { FirebaseAuthService } = await fresh();
    const service = new FirebaseAuthService();
    // Subscribes and unsubscribes in one statement, before loading has begun.
    service.subscribe(() => {})();
    await service.ready();
    expect(onAuthStateChanged).not.toHaveBeenCalled();
  });

  it("a session restored before the subscriber attaches still reaches it", async () => {
    const { FirebaseAuthService, preloadAuth } = await fresh();
    const service = new FirebaseAuthService();
    const changes: (string | null)[] = [];
    // Read before sign-in has loaded: nobody is signed in.
    service.subscribe(() => changes.push(service.currentUser()?.uid ?? null));
    // Set before loading starts, so the first report on attaching already carries the user. The
    // subscriber last saw nobody, so going from null to u-anna counts as a change and must be
    // passed on.
    auth.currentUser = { uid: "u-anna", emailVerified: true };
    preloadAuth();
    await service.ready();
    expect(changes).toEqual(["u-anna"]);
  });
});
