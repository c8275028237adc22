// @vitest-environment node
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { documentsRoot, startTestBackend, type TestBackend } from "./testing/test-backend.ts";

/**
 * One backend serves all the tests below, so whatever a test switches on stays on until something
 * switches it off.
 */
let backend: TestBackend;
let anna: string;
beforeAll(async () => {
  backend = await startTestBackend();
  anna = await backend.tokenOf("anna.verdell@example.org");
});
afterAll(() => backend.close());
// The last test ends with "fail:quote" still on; without this reset such leftovers would reach the
// next test.
beforeEach(async () => {
  await backend.post("/__standin/reset", {});
});

/**
 * Parsed straight from disk, without the "<base>" substitution of `loadContent`, so a text holding
 * "<base>" would differ from the served one.
 */
const hostile = (name: string): unknown => JSON.parse(readFileSync(new URL(`./data-hostile/${name}.json`, import.meta.url), "utf8"));

/**
 * Resolves with the response whatever its status, so a caller that cares about a refusal has to
 * check it.
 */
const variants = (on: string[], off: string[] = []) => backend.post("/__standin/variants", { on, off });

async function infoQuoteTitle(): Promise<unknown> {
  const { body } = await backend.callFunction("quote", {});
  const items = (body as { result: { results: { items: { type: string; title: unknown }[] } } }).result.results.items;
  return items.find((item) => item.type === "info")?.title;
}

async function annasFullname(): Promise<unknown> {
  const response = await backend.post(
    "/v1/projects/demo-solvane/databases/(default)/documents:batchGet?key=k",
    { documents: [`${documentsRoot}users/u-anna`] },
    { "Content-Type": "text/plain", Authorization: `Bearer ${anna}` },
  );
  const [entry] = (await response.json()) as { found: { fields: { fullname: { stringValue: unknown } } } }[];
  return entry.found.fields.fullname.stringValue;
}

async function firstEventName(): Promise<unknown> {
  const { body } = await backend.callFunction("events", { type: "getList" });
  return (body as { result: { results: { items: { eventName: unknown }[] } } }).result.results.items[0]?.eventName;
}

describe('"content:<name>"', () => {
  // Runs while the tests are collected, before `beforeAll`, so it can read a file but not ask the
  // backend.
  const hostileQuote = (hostile("quote") as { type: string; title: string }[]).find((item) => item.type === "info")?.title;

  it("lays data-<name>/ over the content at run time: functions, documents and events", async () => {
    expect(await infoQuoteTitle()).toMatch(/^Every parish is a home/);
    expect((await variants(["content:hostile"])).status).toBe(200);
    expect(await infoQuoteTitle()).toBe(hostileQuote);
    // The markup has to arrive unescaped: an escaped "&lt;img" would not match.
    expect(await annasFullname()).toMatch(/^Member <img src=x onerror=/);
    expect(await firstEventName()).toMatch(/^Event \d+<img/);
    // Sign-in still works: the folder has no accounts of its own.
    await expect(backend.tokenOf("anna.verdell@example.org")).resolves.toEqual(expect.any(String));

    // Switched off without a reset, so the default texts must come back through the variant change
    // alone.
    await variants([], ["content:hostile"]);
    expect(await infoQuoteTitle()).toMatch(/^Every parish is a home/);
    expect(await annasFullname()).toBe("Anna Verdell");
    expect(await firstEventName()).toBe("Advent Concert");
  });

  it("is switched off by a reset", async () => {
    await variants(["content:hostile"]);
    await backend.post("/__standin/reset", {});
    expect(await infoQuoteTitle()).toMatch(/^Every parish is a home/);
    expect(await annasFullname()).toBe("Anna Verdell");
  });

  // `loadOverlay` rejects these at different points: "nowhere" fits the name pattern but has no
  // folder, while "../data" fails the pattern because of its dots and slash.
  it.each([
    ["a folder that does not exist", "content:nowhere"],
    ["a name that leaves the backend's folder", "content:../data"],
  ])("refuses %s (400) and changes nothing", async (_case, variant) => {
    await variants(["fail:quote"]);
    // One bad name must sink the whole request: applying just the other two changes would leave
    // ["fail:org"] instead of ["fail:quote"].
    expect((await variants([variant, "fail:org"], ["fail:quote"])).status).toBe(400);
    const state = (await (await backend.get("/__standin/state")).json()) as { variants: string[] };
    expect(state.variants).toEqual(["fail:quote"]);
  });
});
