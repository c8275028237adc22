/*
 * Checks how two backend services translate their calls into Firebase SDK calls, with the SDK
 * modules replaced by mocks so nothing reaches a network. The services themselves run for real:
 * each test sets what a mocked SDK function answers, calls the service, then compares both the
 * answer and the arguments the SDK received. Call records are cleared between tests, while the
 * mocks and the loaded modules are shared.
 */
import { getApp } from "firebase/app";
import { arrayUnion, doc, getDoc, updateDoc } from "firebase/firestore/lite";
import { getFunctions, httpsCallable } from "firebase/functions";
import { FirebaseFunctionsService } from "./FirebaseFunctionsService";
import { FirestoreDocumentsService } from "./FirestoreDocumentsService";

const app = { name: "[DEFAULT]" };
// This factory is hoisted above the imports, so `app` may be read only inside the inner function,
// which runs once a service calls getApp.
vi.mock("firebase/app", () => ({ getApp: vi.fn(() => app) }));
vi.mock("firebase/functions", () => ({ getFunctions: vi.fn(() => "functions"), httpsCallable: vi.fn() }));
// doc and arrayUnion answer plain objects holding their arguments, so updateDoc's input can be
// compared by value.
vi.mock("firebase/firestore/lite", () => ({
  getFirestore: vi.fn(() => "db"),
  doc: vi.fn((_db: unknown, path: string) => ({ path })),
  getDoc: vi.fn(),
  updateDoc: vi.fn(),
  arrayUnion: vi.fn((...values: unknown[]) => ({ union: values })),
}));

// Clears recorded calls but keeps the factories' implementations; the call-number and whole-list
// assertions rely on it.
beforeEach(() => vi.clearAllMocks());

describe("FirebaseFunctionsService", () => {
  it("calls by name in asia-east2 with a 60-second timeout, sending null without a request", async () => {
    const callable = vi.fn(async () => ({ data: { results: { items: [] } } }));
    vi.mocked(httpsCallable).mockReturnValue(callable as unknown as ReturnType<typeof httpsCallable>);
    const functions = new FirebaseFunctionsService();

    await expect(functions.call("charity")).resolves.toEqual({ results: { items: [] } });
    await functions.call("org", { input: "3" });

    expect(getApp).toHaveBeenCalled();
    expect(getFunctions).toHaveBeenCalledWith(app, "asia-east2");
    expect(httpsCallable).toHaveBeenNthCalledWith(1, "functions", "charity", { timeout: 60000 });
    expect(httpsCallable).toHaveBeenNthCalledWith(2, "functions", "org", { timeout: 60000 });
    expect(callable.mock.calls).toEqual([[null], [{ input: "3" }]]);
  });

  it("passes a failed call on to the caller", async () => {
    // toBe compares identity: the caller must get this very error, with its code, not a wrapped
    // copy.
    const failure = Object.assign(new Error("INTERNAL [500]"), { code: "functions/internal" });
    vi.mocked(httpsCallable).mockReturnValue((async () => Promise.reject(failure)) as unknown as ReturnType<typeof httpsCallable>);
    await expect(new FirebaseFunctionsService().call("quote", {})).rejects.toBe(failure);
  });
});

describe("FirestoreDocumentsService", () => {
  const documents = new FirestoreDocumentsService();

  it("answers the data of a document, and null for a missing one", async () => {
    // The one-time answers are used in order: the first read finds a document, the second none.
    vi.mocked(getDoc).mockResolvedValueOnce({ exists: () => true, data: () => ({ parish: "3" }) } as never);
    vi.mocked(getDoc).mockResolvedValueOnce({ exists: () => false, data: () => undefined } as never);
    await expect(documents.read("users/u-anna")).resolves.toEqual({ parish: "3" });
    await expect(documents.read("users/u-fenna")).resolves.toBeNull();
    expect(doc).toHaveBeenCalledWith("db", "users/u-fenna");
  });

  it("sets fields and adds array values by union", async () => {
    await documents.update("users/u-anna", { appversion: "1.4.0", channel: "3" }, { tokens: ["tok-1"] });
    await documents.update("users/u-anna", { channel: "5" });
    expect(arrayUnion).toHaveBeenCalledWith("tok-1");
    // Union fields join the plain ones in one write; without a third argument no tokens field is
    // sent.
    expect(vi.mocked(updateDoc).mock.calls).toEqual([
      [{ path: "users/u-anna" }, { appversion: "1.4.0", channel: "3", tokens: { union: ["tok-1"] } }],
      [{ path: "users/u-anna" }, { channel: "5" }],
    ]);
  });
});
