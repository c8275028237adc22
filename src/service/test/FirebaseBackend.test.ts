import { getApp } from "firebase/app";
import { connectFirestoreEmulator, doc, getDoc, updateDoc } from "firebase/firestore/lite";

const app = { name: "[DEFAULT]" };
vi.mock("firebase/app", async (importOriginal) => ({ ...(await importOriginal<typeof import("firebase/app")>()), getApp: vi.fn(() => app) }));
vi.mock("firebase/firestore/lite", () => ({
  getFirestore: vi.fn(() => "db"),
  connectFirestoreEmulator: vi.fn(),
  doc: vi.fn((_db: unknown, path: string) => ({ path })),
  getDoc: vi.fn(),
  updateDoc: vi.fn(),
}));

const renewal = vi.hoisted(() => ({ renewRefusedToken: vi.fn() }));
vi.mock("../FirebaseAuthService", () => renewal);

// Each test loads the service anew: the document database is loaded once per page.
async function freshDocuments() {
  vi.resetModules();
  const { FirestoreDocumentsService } = await import("../FirestoreDocumentsService");
  return new FirestoreDocumentsService();
}

beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe("FirestoreDocumentsService", () => {
  it("answers the data of a document, and null for a missing one", async () => {
    const documents = await freshDocuments();
    vi.mocked(getDoc).mockResolvedValueOnce({ exists: () => true, data: () => ({ parish: "3" }) } as never);
    vi.mocked(getDoc).mockResolvedValueOnce({ exists: () => false, data: () => undefined } as never);
    await expect(documents.read("users/u-anna")).resolves.toEqual({ parish: "3" });
    await expect(documents.read("users/u-fenna")).resolves.toBeNull();
    expect(getApp).toHaveBeenCalled();
    expect(doc).toHaveBeenCalledWith("db", "users/u-fenna");
  });

  it("points the database at the local backend once, in a build made for it", async () => {
    vi.stubEnv("VITE_LOCAL_BACKEND", "http://127.0.0.1:9299");
    const documents = await freshDocuments();
    vi.mocked(getDoc).mockResolvedValue({ exists: () => false, data: () => undefined } as never);
    await documents.read("version/app");
    await documents.read("objects/app");
    expect(vi.mocked(connectFirestoreEmulator).mock.calls).toEqual([["db", "127.0.0.1", 9299]]);

    vi.stubEnv("VITE_LOCAL_BACKEND", undefined);
    await (await freshDocuments()).read("version/app");
    expect(connectFirestoreEmulator).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a read", (documents: Awaited<ReturnType<typeof freshDocuments>>) => documents.read("users/u-anna")],
    ["an update", (documents: Awaited<ReturnType<typeof freshDocuments>>) => documents.update("users/u-anna", { channel: "3" })],
  ])("%s that never answers fails after 60 seconds; one that answers leaves no timer behind", async (_case, call) => {
    const documents = await freshDocuments();
    vi.useFakeTimers();
    vi.mocked(getDoc).mockReturnValue(new Promise(() => {}));
    vi.mocked(updateDoc).mockReturnValue(new Promise(() => {}));
    let settled: unknown = "pending";
    const stalled = call(documents);
    stalled.then(
      () => (settled = "answered"),
      (error: unknown) => (settled = error),
    );
    await vi.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ name: "FirebaseError", code: "deadline-exceeded" });

    vi.mocked(getDoc).mockResolvedValue({ exists: () => true, data: () => ({}) } as never);
    vi.mocked(updateDoc).mockResolvedValue(undefined);
    await call(documents);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["unauthenticated", 1],
    ["permission-denied", 0],
    ["unavailable", 0],
  ])("after a call refused as %s, renews the token %i times", async (code, renewals) => {
    const documents = await freshDocuments();
    const failure = Object.assign(new Error("refused"), { code });
    vi.mocked(getDoc).mockRejectedValueOnce(failure);
    await expect(documents.read("version/app")).rejects.toBe(failure);
    expect(renewal.renewRefusedToken).toHaveBeenCalledTimes(renewals);
  });

  it("passes a failed call on to the caller", async () => {
    const documents = await freshDocuments();
    const failure = Object.assign(new Error("Missing or insufficient permissions."), { code: "permission-denied" });
    vi.mocked(getDoc).mockRejectedValueOnce(failure);
    await expect(documents.read("users/u-other")).rejects.toBe(failure);
  });
});
