// @vitest-environment node
import { readFileSync } from "node:fs";
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { deleteApp, type FirebaseApp, type FirebaseOptions, initializeApp, setLogLevel } from "firebase/app";
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword, signOut } from "firebase/auth";
import { connectFunctionsEmulator, getFunctions, httpsCallable } from "firebase/functions";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { CallableFunctionsService } from "../src/service/CallableFunctionsService.ts";
import { appFirebaseConfig } from "./project-config.ts";
import { password, startTestBackend, type TestBackend } from "./testing/test-backend.ts";

// The app calls its functions through a client of its own over fetch. Side by side with the SDK's
// client, it must send the same requests and turn every answer into the same result or error.

const options = JSON.parse(readFileSync(appFirebaseConfig, "utf8")) as FirebaseOptions;
/**
 * Used for the SDK's client only; the app's client is not handed a region here, so the path check
 * in the tests also shows that it calls the same one.
 */
const REGION = "asia-east2";

/**
 * Tests compare two of these whole, so a difference in any header counts as much as one in the
 * path or body.
 */
interface Recorded {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A functions host that records each request and answers with the reply set for the next one. */
class Recorder {
  /**
   * The array itself is never replaced; it is emptied between tests by setting its length to 0.
   */
  readonly requests: Recorded[] = [];
  /**
   * Stays in force until a test sets another, so both clients of a comparison get the same answer.
   * "never" leaves the request hanging, for the timeout test.
   */
  reply: { status: number; body: string } | "never" = { status: 200, body: "{}" };
  private readonly server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      // Recorded once the whole body is in, and before the reply is chosen, so an unanswered
      // request is on record too.
      this.requests.push({ method: request.method ?? "", path: request.url ?? "", headers: request.headers, body: Buffer.concat(chunks).toString("utf8") });
      if (this.reply === "never") return;
      response.writeHead(this.reply.status, { "Content-Type": "application/json" }).end(this.reply.body);
    });
  });

  async start(): Promise<number> {
    // Port 0 lets the system pick a free one, which is known only once the server is listening.
    await new Promise<void>((resolve) => this.server.listen(0, "127.0.0.1", resolve));
    return (this.server.address() as AddressInfo).port;
  }

  close(): Promise<void> {
    // `close` calls back only when the connections have ended, and a request left without an
    // answer would hold its connection open.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

type Outcome = { data: unknown } | { error: Record<string, unknown> };

/**
 * Reduces a call to plain data so that two clients can be compared with `toEqual`. Errors are cut
 * down to the listed fields, because the clients may throw different classes and only what a
 * caller reads from the error should count.
 */
async function outcome(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { data: await call() };
  } catch (error) {
    const { name, code, message, details, customData } = error as Record<string, unknown>;
    return { error: { name, code, message, details, customData } };
  }
}

let backend: TestBackend;
let recorder: Recorder;
let recorderPort: number;
// One backend instance per functions host: the SDK's functions service is one per instance.
let standInApp: FirebaseApp;
/**
 * Its functions go to the recorder, but its sign-in goes to the local backend like the other
 * app's.
 */
let recorderApp: FirebaseApp;

/**
 * The name keeps the two apps apart inside the SDK. The emulators are connected right after
 * creation, before any request is made; later `getFunctions` calls with the same app and region
 * return the service connected here.
 */
function connect(name: string, functionsPort: number): FirebaseApp {
  const app = initializeApp(options, name);
  connectAuthEmulator(getAuth(app), backend.url, { disableWarnings: true });
  connectFunctionsEmulator(getFunctions(app, REGION), "127.0.0.1", functionsPort);
  return app;
}

/** The SDK's client and the app's, on the same instance and host. */
function clients(app: FirebaseApp, origin: string, timeoutMs = 60_000) {
  // Both clients read the same Auth instance, so they act for the same member and send the same
  // token.
  const ours = new CallableFunctionsService({ auth: async () => getAuth(app), emulatorOrigin: () => origin, timeoutMs });
  return {
    // The SDK wraps its answer in an object, so `data` is unwrapped to match what the app's client
    // returns.
    sdk: (name: string, request: unknown) => httpsCallable(getFunctions(app, REGION), name, { timeout: timeoutMs })(request).then((r) => r.data),
    ours: (name: string, request?: Record<string, unknown> | null) => ours.call(name, request),
  };
}

beforeAll(async () => {
  setLogLevel("silent");
  // Has to come before `connect`, which reads the backend's address and port.
  backend = await startTestBackend();
  recorder = new Recorder();
  recorderPort = await recorder.start();
  standInApp = connect("callable-stand-in", backend.port);
  recorderApp = connect("callable-recorder", recorderPort);
});

afterAll(async () => {
  // The apps go first, while the servers they talk to are still up.
  await deleteApp(standInApp);
  await deleteApp(recorderApp);
  await recorder.close();
  await backend.close();
});

afterEach(async () => {
  await backend.post("/__standin/reset", {});
  // Without the sign-out, a member's token would go along with the requests of later tests.
  await signOut(getAuth(recorderApp));
  recorder.requests.length = 0;
});

describe("the app's callable client, side by side with the SDK's", () => {
  // Each row is only a reply; the expected outcome is not written down but taken from the SDK at
  // run time. A status of 200 does not mean success here: some of these rows hold an error or a
  // body that cannot be decoded.
  it.each<[string, number, string]>([
    ["an answer in data", 200, JSON.stringify({ data: { results: { items: [{ id: 1 }] } } })],
    ["an answer in result", 200, JSON.stringify({ result: { status: 0, message: "OK" } })],
    ["a 64-bit integer", 200, JSON.stringify({ data: { n: { "@type": "type.googleapis.com/google.protobuf.Int64Value", value: "12" } } })],
    ["a null answer", 200, JSON.stringify({ data: null })],
    ["no data field", 200, "{}"],
    ["a number for a body", 200, "5"],
    ["a body that is no JSON", 200, "<html>"],
    ["an error inside a 200", 200, JSON.stringify({ error: { status: "INTERNAL", message: "boom" } })],
    ["an undecodable value", 200, JSON.stringify({ data: { x: { "@type": "type.example/Unknown" } } })],
    ["invalid argument", 400, JSON.stringify({ error: { status: "INVALID_ARGUMENT", message: "Bad request" } })],
    ["unauthenticated, status only", 401, JSON.stringify({ error: { status: "UNAUTHENTICATED" } })],
    ["details", 403, JSON.stringify({ error: { status: "PERMISSION_DENIED", message: "No", details: { seats: { "@type": "type.googleapis.com/google.protobuf.UInt64Value", value: "3" } } } })],
    ["not found without a body", 404, ""],
    ["an unknown status name", 500, JSON.stringify({ error: { status: "WEIRD", message: "x" } })],
    ["an error that is text", 500, JSON.stringify({ error: "text" })],
    ["unavailable with a page", 503, "<html>down</html>"],
    ["a gateway timeout", 504, JSON.stringify({ error: { message: "late" } })],
    ["a teapot", 418, "{}"],
  ])("%s (HTTP %i): the same request and the same outcome", async (_case, status, body) => {
    recorder.reply = { status, body };
    const { sdk, ours } = clients(recorderApp, `http://127.0.0.1:${recorderPort}`);
    // Mixes the values that need encoding: a date, a list and a null. Months count from 0, so 11
    // is December and the date must travel as "2026-12-24T00:00:00.000Z".
    const request = { input: "3", day: new Date(Date.UTC(2026, 11, 24)), list: [1, "a", null] };
    // The calls run one after the other, SDK first, which is what makes the first recorded request
    // the SDK's and the second the app's.
    const expected = await outcome(() => sdk("org", request));
    expect(await outcome(() => ours("org", request))).toEqual(expected);
    expect(recorder.requests).toHaveLength(2);
    const [theirs, mine] = recorder.requests;
    expect(mine).toEqual(theirs);
    expect(mine.method).toBe("POST");
    expect(mine.path).toBe(`/${options.projectId}/${REGION}/org`);
    // Equality with the SDK alone would also hold if both sent something unexpected, so the body
    // is checked against a literal as well.
    expect(JSON.parse(mine.body)).toEqual({ data: { input: "3", day: "2026-12-24T00:00:00.000Z", list: [1, "a", null] } });
  });

  it("takes a status name of the object prototype for an unknown one (the SDK reports a code made of a function)", async () => {
    recorder.reply = { status: 500, body: JSON.stringify({ error: { status: "constructor", message: "x" } }) };
    const { ours } = clients(recorderApp, `http://127.0.0.1:${recorderPort}`);
    // Every plain object inherits a `constructor`, so a bare lookup in a table of status names
    // would find a function. The name must count as unknown, giving the internal code and a
    // message with the name and the HTTP status.
    expect(await outcome(() => ours("org", {}))).toEqual({
      error: expect.objectContaining({ code: "functions/internal", message: "Unknown backend error status: constructor [500]" }),
    });
  });

  it("sends the signed-in member's ID token as the bearer, and null for a call without parameters", async () => {
    recorder.reply = { status: 200, body: JSON.stringify({ result: { results: { items: [] } } }) };
    const { sdk, ours } = clients(recorderApp, `http://127.0.0.1:${recorderPort}`);
    await signInWithEmailAndPassword(getAuth(recorderApp), "anna.verdell@example.org", password);
    await sdk("charity", null);
    // Omitting the parameters must equal passing null: both requests carry `{"data":null}`, not an
    // empty object.
    await ours("charity");
    const [theirs, mine] = recorder.requests;
    expect(mine).toEqual(theirs);
    // `getIdToken` returns the cached token while it is valid, so it can be compared with the one
    // already sent.
    expect(mine.headers.authorization).toBe(`Bearer ${await getAuth(recorderApp).currentUser?.getIdToken()}`);
    expect(mine.headers["content-type"]).toBe("application/json");
    expect(mine.body).toBe('{"data":null}');
  });

  it("gives up when no answer comes in time, with the SDK's error", async () => {
    recorder.reply = "never";
    const { sdk, ours } = clients(recorderApp, `http://127.0.0.1:${recorderPort}`, 300);
    const expected = await outcome(() => sdk("quote", {}));
    const started = Date.now();
    const actual = await outcome(() => ours("quote", {}));
    // The timeout is 300 ms; the limit of 290 leaves room for timer rounding. Without this check,
    // a client that failed at once would pass too.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(expected).toEqual({ error: expect.objectContaining({ code: "functions/deadline-exceeded", message: "deadline-exceeded" }) });
    expect(actual).toEqual(expected);
  });

  it("against the local backend: answers, failures and malformed answers alike", async () => {
    const { sdk, ours } = clients(standInApp, backend.url);
    const quote = await outcome(() => ours("quote", {}));
    expect(quote).toEqual(await outcome(() => sdk("quote", {})));
    // Two clients could also agree on an empty list, so the answer must hold at least one item.
    expect((quote as { data: { results: { items: unknown[] } } }).data.results.items.length).toBeGreaterThan(0);

    await backend.post("/__standin/variants", { on: ["fail:quote"] });
    const failed = await outcome(() => ours("quote", {}));
    expect(failed).toEqual({ error: expect.objectContaining({ code: "functions/internal" }) });
    expect(failed).toEqual(await outcome(() => sdk("quote", {})));

    await backend.post("/__standin/variants", { off: ["fail:quote"], on: ["malformed:quote"] });
    // The client hands over any decodable answer without judging its shape; checking that
    // `results` is usable is left to the caller.
    expect(await outcome(() => ours("quote", {}))).toEqual({ data: { results: "not-a-list" } });

    // A name the backend does not know gives a not-found error, distinct from the internal error
    // of a function that fails.
    const unknown = await outcome(() => ours("nothing-here", {}));
    expect(unknown).toEqual({ error: expect.objectContaining({ code: "functions/not-found" }) });
    expect(unknown).toEqual(await outcome(() => sdk("nothing-here", {})));
  });

  it("against the local backend: a function slower than the timeout fails with deadline-exceeded", async () => {
    // The variant must hold the answer back longer than the client's 300 ms, so here the deadline
    // passes on a server that does answer in the end.
    await backend.post("/__standin/variants", { on: ["slow:todayis"] });
    const { ours } = clients(standInApp, backend.url, 300);
    expect(await outcome(() => ours("todayis", {}))).toEqual({
      error: expect.objectContaining({ code: "functions/deadline-exceeded", message: "deadline-exceeded" }),
    });
  });
});
