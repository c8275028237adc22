import type { Auth } from "firebase/auth";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ANSWER_DEPTH, CallableFunctionsService } from "../CallableFunctionsService";

const guest = { app: { options: { projectId: "demo-solvane" } }, authStateReady: async () => {}, currentUser: null } as unknown as Auth;
const client = new CallableFunctionsService({ auth: async () => guest, emulatorOrigin: () => "http://127.0.0.1:9" });

/** The client's reading of an answer body sent as this text. */
function answered(body: string): Promise<unknown> {
  vi.stubGlobal("fetch", async () => new Response(body, { status: 200, headers: { "Content-Type": "application/json" } }));
  return client.call("events", { type: "getList" });
}

/** A map nested `levels` deep ({"a": {"a": ... 1}}), written as text: too deep for JSON.stringify. */
const nested = (levels: number) => '{"a":'.repeat(levels) + "1" + "}".repeat(levels);

/** How many maps are nested along "a". */
function depthOf(value: unknown): number {
  let levels = 0;
  for (let at = value; typeof at === "object" && at !== null; at = (at as { a?: unknown }).a) levels++;
  return levels;
}

afterEach(() => vi.unstubAllGlobals());

describe("an answer's nested values", () => {
  it("read to a sane depth: one value nested 20,000 levels deep is cut short, its list and record kept", async () => {
    const data = (await answered(`{"result":{"results":{"items":[{"eventId":"ev-deep","value":${nested(20_000)}},{"eventId":"ev-next"}]}}}`)) as {
      results: { items: { eventId: string; value?: unknown }[] };
    };
    expect(data.results.items.map((item) => item.eventId)).toEqual(["ev-deep", "ev-next"]);
    // The value sits 4 levels below the answer (results, items, the record, its field): the rest of the depth is read.
    expect(depthOf(data.results.items[0].value)).toBe(ANSWER_DEPTH - 4);
  });

  it("keep a value within the depth whole, and drop from a list only what lies too deep", async () => {
    const within = ANSWER_DEPTH - 4;
    const data = (await answered(`{"result":{"value":${nested(within)},"list":[1,[${nested(ANSWER_DEPTH)}],"x"]}}`)) as { value: unknown; list: unknown[] };
    expect(depthOf(data.value)).toBe(within);
    expect(data.list[0]).toBe(1);
    expect(data.list[2]).toBe("x");
    expect(depthOf((data.list[1] as unknown[])[0])).toBe(ANSWER_DEPTH - 3);
  });

  it("keep a field named __proto__ a field of its record", async () => {
    const data = (await answered('{"result":{"__proto__":{"hasBooked":true},"eventId":"ev-1"}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.keys(data)).toEqual(["__proto__", "eventId"]);
    expect("hasBooked" in data).toBe(false);
  });
});
