// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadContent } from "../content-loader.ts";
import { type CallableErrorStatus, CallableError } from "../functions/callable-error.ts";
import type { CallableFunction } from "../functions/callable-function.ts";
import type { Call } from "../http/call.ts";
import { Sessions } from "../sessions.ts";
import { Store } from "../store.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { callableHandler, slowAnswerMs } from "./callable.ts";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The tests share one backend, so variants switched on by one test are undone before the next.
beforeEach(async () => {
  await backend.post("/__standin/reset", {});
});

describe("callable protocol over HTTP", () => {
  it('answers {"result": ...} with status 200', async () => {
    const { status, body } = await backend.callFunction("quote", {});
    expect(status).toBe(200);
    expect(body).toEqual({ result: { results: { items: expect.any(Array) } } });
  });

  it.each([
    ["an unknown function", "/demo-solvane/asia-east2/nothing", { data: {} }, 404, "NOT_FOUND"],
    ["another region", "/demo-solvane/us-central1/quote", { data: {} }, 404, "NOT_FOUND"],
    ["another project", "/other/asia-east2/quote", { data: {} }, 404, "NOT_FOUND"],
    ["a body without data", "/demo-solvane/asia-east2/quote", {}, 400, "INVALID_ARGUMENT"],
    ["a body that is no JSON", "/demo-solvane/asia-east2/quote", "{data", 400, "INVALID_ARGUMENT"],
  ])("refuses %s", async (_case, path, body, http, status) => {
    const response = await backend.post(path, body);
    expect(response.status).toBe(http);
    expect(await response.json()).toEqual({ error: { status, message: expect.any(String) } });
  });

  it("fails a function with 500 INTERNAL once its variant is switched on, and only that function", async () => {
    const switched = await backend.post("/__standin/variants", { on: ["fail:quote"] });
    // The answer lists the variants in force after the switch, not just those in the request.
    expect(await switched.json()).toEqual({ variants: ["fail:quote"] });
    expect(await backend.callFunction("quote", {})).toEqual({
      status: 500,
      body: { error: { status: "INTERNAL", message: expect.any(String) } },
    });
    // A failure belongs to one function name, so a neighbour must go on answering.
    expect((await backend.callFunction("todayis", {})).status).toBe(200);
    await backend.post("/__standin/variants", { off: ["fail:quote"] });
    expect((await backend.callFunction("quote", {})).status).toBe(200);
  });

  it("answers malformed data for malformed:<function>", async () => {
    await backend.post("/__standin/variants", { on: ["malformed:announcements"] });
    // The status stays 200 and only the shape of the result is wrong. A client therefore gets past
    // its error handling and meets the bad data in its own parsing.
    expect(await backend.callFunction("announcements", {})).toEqual({
      status: 200,
      body: { result: { results: "not-a-list" } },
    });
  });

  it("refuses a variants body that is not two lists of texts", async () => {
    // One case each for a text in place of a list, a list holding a number, and a top-level list
    // in place of an object.
    for (const body of [{ on: "fail:quote" }, { on: [1] }, "[]"]) {
      expect((await backend.post("/__standin/variants", body)).status).toBe(400);
    }
  });
});

describe("variants of the start", () => {
  it("hold from the start and come back with every reset", async () => {
    // Needs a backend of its own, because the shared one is started without variants.
    const started = await startTestBackend({ variants: ["fail:todayis"] });
    try {
      expect((await started.callFunction("todayis", {})).status).toBe(500);
      // Changes the set in both directions, so the reset below has to restore the variant switched
      // off and also drop the one switched on.
      await started.post("/__standin/variants", { off: ["fail:todayis"], on: ["fail:quote"] });
      expect((await started.callFunction("todayis", {})).status).toBe(200);
      await started.post("/__standin/reset", {});
      expect((await started.callFunction("todayis", {})).status).toBe(500);
      expect((await started.callFunction("quote", {})).status).toBe(200);
    } finally {
      await started.close();
    }
  });
});

// These tests call the handler directly, without a server. That lets them plug in functions that
// throw a chosen error and read the delay from the reply instead of sitting through it.
describe("callableHandler", () => {
  const store = new Store(loadContent(undefined, "http://test"), [], Date.now());
  // The project must equal the one in the path built by match, or every call would end as
  // NOT_FOUND before reaching the function.
  const backendOf = { config: { projectId: "demo-solvane", apiKey: "", projectNumber: "" }, store, sessions: new Sessions() };
  // Groups 1 to 3 are project, region and name, in the order the handler unpacks them. The cast
  // holds as long as the name is not empty and has no slash.
  const match = (name: string): RegExpExecArray =>
    /^\/([^/]+)\/([^/]+)\/([^/]+)$/.exec(`/demo-solvane/asia-east2/${name}`) as RegExpExecArray;
  const call = (data: unknown, uid: string | null = null): Call => ({
    method: "POST",
    path: "/",
    query: new URLSearchParams(),
    headers: {},
    body: Buffer.from(JSON.stringify({ data })),
    uid,
    now: Date.now(),
  });
  // Throws synchronously rather than returning a rejected promise. The handler catches both, since
  // it makes the call and awaits it inside the same try.
  const thrower = (error: Error): CallableFunction => ({
    name: "probe",
    call: () => {
      throw error;
    },
  });

  it.each<[CallableErrorStatus, number]>([
    ["INVALID_ARGUMENT", 400],
    ["UNAUTHENTICATED", 401],
    ["PERMISSION_DENIED", 403],
    ["NOT_FOUND", 404],
    ["INTERNAL", 500],
  ])("answers a thrown %s with HTTP %i", async (status, http) => {
    const handle = callableHandler(new Map([["probe", thrower(new CallableError(status, "no"))]]));
    const reply = await handle(call({}), match("probe"), backendOf);
    expect(reply.status).toBe(http);
    // The text of a CallableError reaches the client unchanged, unlike that of other errors, which
    // is replaced by "INTERNAL".
    expect(JSON.parse(String(reply.body))).toEqual({ error: { status, message: "no" } });
  });

  it("answers any other failure of a function as 500 INTERNAL", async () => {
    const handle = callableHandler(new Map([["probe", thrower(new TypeError("bug"))]]));
    const original = console.error;
    // The handler logs unexpected errors, so the console is muted for this call. The finally block
    // restores it even when the expectation fails, or later tests would lose their error output.
    console.error = () => {};
    try {
      expect((await handle(call({}), match("probe"), backendOf)).status).toBe(500);
    } finally {
      console.error = original;
    }
  });

  it("hands the function the request data and the caller", async () => {
    const seen: unknown[] = [];
    // The comma expression records the request and then returns {} as the function's result.
    const echo: CallableFunction = { name: "probe", call: ({ data, uid }) => (seen.push({ data, uid }), {}) };
    await callableHandler(new Map([["probe", echo]]))(call({ type: "getList" }, "u-anna"), match("probe"), backendOf);
    expect(seen).toEqual([{ data: { type: "getList" }, uid: "u-anna" }]);
  });

  it("delays the answer past the client's 60 s timeout for slow:<function>", async () => {
    // The store is shared by this whole block and the variant is not switched off again. That
    // doesn't disturb the other tests here, because they call "probe" and not "quote".
    store.switchVariants(["slow:quote"], []);
    const handle = callableHandler(new Map([["quote", { name: "quote", call: () => ({}) }]]));
    const reply = await handle(call({}), match("quote"), backendOf);
    expect(reply.status).toBe(200);
    // The delay is only a field of the reply, so the test itself finishes at once.
    expect(reply.delayMs).toBe(slowAnswerMs);
    expect(slowAnswerMs).toBeGreaterThan(60_000);
  });
});
