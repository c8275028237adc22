// @vitest-environment node
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Besides undoing variants, a reset matters for dates: the bulletins are dated from the backend's
// t0, which the bulletin test reads back.
beforeEach(async () => {
  await backend.post("/__standin/reset", {});
});

const DAY_MS = 86_400_000;
const variants = (on: string[]): Promise<Response> => backend.post("/__standin/variants", { on });

async function items(name: string, data: unknown = {}): Promise<Array<Record<string, unknown>>> {
  const { status, body } = await backend.callFunction(name, data);
  expect(status).toBe(200);
  return (body as { result: { results: { items: Array<Record<string, unknown>> } } }).result.results.items;
}

/**
 * Rounds down to UTC midnight, the same way the schedule callable finds its own today: 90000000
 * becomes 86400000.
 */
const utcDay = (ms: number) => Math.floor(ms / DAY_MS) * DAY_MS;

describe("schedule", () => {
  it("answers every parish's services from the day before today to 35 days on, by start", async () => {
    const today = utcDay(Date.now());
    const entries = await items("schedule", { input: "all" });
    const starts = entries.map((entry) => entry.start as number);
    // The copy matters: sort works in place, so sorting starts itself would compare the array with
    // itself and pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(utcDay(starts[0])).toBe(today - DAY_MS);
    expect(utcDay(starts[starts.length - 1])).toBe(today + 35 * DAY_MS);
    // Parish 9 is not among them; a later case asks for it by its link and gets nothing.
    expect(new Set(entries.map((entry) => entry.parish))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
    // The order of the keys is pinned too: start first, then the rule's own fields as the data
    // file lists them, and parish last.
    expect(Object.keys(entries[0])).toEqual(["start", "type", "abbrev", "colorEvento", "color", "title", "lang", "location", "notes", "parish"]);
  });

  it("follows the weekday and parish rules: the rosary on Tuesdays at parishes 2 and 3, Sunday Mass at 02:00", async () => {
    const entries = await items("schedule", { input: "all" });
    const rosary = entries.filter((entry) => entry.type === "rosary");
    // Comparing sets says two things at once: both parishes have a rosary, and no other parish
    // does.
    expect(new Set(rosary.map((entry) => entry.parish))).toEqual(new Set([2, 3]));
    expect(rosary.every((entry) => new Date(entry.start as number).getUTCDay() === 2)).toBe(true);
    const solemn = entries.filter((entry) => entry.title === "Sunday Solemn Mass");
    // Characters 11 to 15 of an ISO time are its hours and minutes in UTC.
    expect(solemn.every((entry) => new Date(entry.start as number).toISOString().slice(11, 16) === "02:00")).toBe(true);
    expect(solemn.every((entry) => new Date(entry.start as number).getUTCDay() === 0)).toBe(true);
  });

  it("gives parish 3 the Tagalog Morning Mass in place of the English one from 7 days on", async () => {
    const today = utcDay(Date.now());
    const morning = (await items("schedule", { input: "holy-lantern" })).filter((entry) => entry.title === "Morning Mass");
    // Days -1 to 35 are 37 dates with one Morning Mass each. If the English one were not dropped
    // where the Tagalog one applies, days 7 to 35 would add 29 more, making 66.
    expect(morning).toHaveLength(37);
    for (const entry of morning) {
      const day = (utcDay(entry.start as number) - today) / DAY_MS;
      // The change falls exactly on day 7: day 6 is still English.
      expect([entry.abbrev, entry.lang]).toEqual(day >= 7 ? ["MS", "Tagalog"] : ["M", "English"]);
    }
  });

  // The callable answers only parishes that are in its served list and whose link equals the
  // input, so a missing input matches none of them.
  it.each([
    ["parish 9", { input: "shepherd-hollow" }],
    ["an unknown link", { input: "nowhere" }],
    ["no input", {}],
  ])("answers nothing for %s", async (_case, data) => {
    expect(await items("schedule", data)).toEqual([]);
  });

  it("answers only yesterday's services with schedule-past-only", async () => {
    await variants(["schedule-past-only"]);
    const entries = await items("schedule", { input: "cathedral" });
    // Needed because the check below would also pass on an empty list.
    expect(entries.length).toBeGreaterThan(0);
    // The window opens one day before today, so keeping only starts before today's midnight leaves
    // exactly that one day.
    expect(entries.every((entry) => utcDay(entry.start as number) === utcDay(Date.now()) - DAY_MS)).toBe(true);
  });
});

describe("bulletin", () => {
  it("answers the cathedral's four bulletins, newest first, dated back from the last Sunday", async () => {
    // The bulletins are dated from the backend's t0, not from the time of the request, so the
    // expected dates must start from the same value.
    const state = (await (await backend.get("/__standin/state")).json()) as { t0: string };
    const d0 = utcDay(Date.parse(state.t0));
    // getUTCDay is 0 on a Sunday, so a Sunday counts as its own last Sunday; on a Wednesday (3)
    // this goes back three days.
    const lastSunday = d0 - new Date(d0).getUTCDay() * DAY_MS;
    const list = await items("bulletin", { input: "cathedral" });
    expect(list.map((item) => item.id)).toEqual(["b-cat-4", "b-cat-3", "b-cat-2", "b-cat-1"]);
    expect(list.map((item) => item.description)).toEqual(["Feast of Saint Orlan edition", "", undefined, undefined]);
    // Tells an empty description from an absent one: b-cat-3 has the key with an empty text, while
    // the two oldest lack the key.
    expect(list.map((item) => "description" in item)).toEqual([true, true, false, false]);
    // The newest is from 16:30 UTC on the last Sunday; the others are from 01:00 UTC, 7, 14 and 21
    // days before that Sunday.
    expect(list.map((item) => item.created)).toEqual([
      lastSunday + 16.5 * 3_600_000,
      lastSunday - 7 * DAY_MS + 3_600_000,
      lastSunday - 14 * DAY_MS + 3_600_000,
      lastSunday - 21 * DAY_MS + 3_600_000,
    ]);
    expect(list[0].filelink).toBe(`${backend.url}/files/pdf/b-cat-4.pdf`);
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup by link would find a
  // function where there is no bulletin list.
  it.each([[{ input: "" }], [{ input: "shepherd-hollow" }], [{ input: "constructor" }], [{}]])("answers nothing for %j", async (data) => {
    expect(await items("bulletin", data)).toEqual([]);
  });

  it("answers nothing with bulletin-empty, and broken documents with bulletin-broken-pdf", async () => {
    await variants(["bulletin-broken-pdf"]);
    const list = await items("bulletin", { input: "cathedral" });
    // The variant breaks two documents in different ways, a link that is not http and a link that
    // answers 404, while the newest still opens.
    expect(list[2].filelink).toBe("file:///bulletins/b-cat-2.pdf");
    expect((await fetch(list[1].filelink as string)).status).toBe(404);
    expect((await fetch(list[0].filelink as string)).status).toBe(200);
    await variants(["bulletin-empty"]);
    expect(await items("bulletin", { input: "cathedral" })).toEqual([]);
  });
});

describe("the bulletins' documents", () => {
  // Fetches a document as a page of the app would, and returns the text of its pages in order, one
  // string per page.
  async function pdfOf(id: string) {
    // The Origin is one of the default app origins; without that header the answer would carry no
    // allow-origin header to check.
    const response = await fetch(`${backend.url}/files/pdf/${id}.pdf`, { headers: { Origin: "http://127.0.0.1:4173" } });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("application/pdf");
    expect(response.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:4173");
    const document = await getDocument({ data: new Uint8Array(await response.arrayBuffer()), isEvalSupported: false, verbosity: 0 }).promise;
    const texts: string[] = [];
    // pdf.js numbers pages from 1.
    for (let n = 1; n <= document.numPages; n++) {
      const content = await (await document.getPage(n)).getTextContent();
      // The content can also hold marked-content items, which have no str; they count as empty
      // text.
      texts.push(content.items.map((item) => ("str" in item ? item.str : "")).join(" "));
    }
    // Frees what pdf.js holds for this document before the next one is opened.
    await document.destroy();
    return texts;
  }

  it.each([
    ["b-cat-4", 4, "Cathedral Weekly Bulletin, Fourth Sunday", "Cathedral of Saint Orlan"],
    ["b-cat-2", 6, "Cathedral Weekly Bulletin, Second Sunday", "Cathedral of Saint Orlan"],
    ["b-caddoran-ilbery-1", 2, "Church of Saints Caddoran & Ilbery Bulletin", "Church of Saints Caddoran & Ilbery"],
  ])("%s has %i pages, each with its title, its parish and its number", async (id, pages, title, parish) => {
    const texts = await pdfOf(id);
    expect(texts).toHaveLength(pages);
    texts.forEach((text, index) => {
      // The page's text is joined from pieces with spaces, so a title split over several pieces
      // may hold extra whitespace; it is collapsed before the comparison.
      expect(text.replace(/\s+/g, " ")).toContain(title);
      expect(text).toContain(parish);
      expect(text).toContain(`Page ${index + 1} of ${pages}`);
    });
  });

  it("answers 404 for an unknown bulletin", async () => {
    expect((await fetch(`${backend.url}/files/pdf/b-none.pdf`)).status).toBe(404);
  });
});

describe("charity", () => {
  // Sends null as the data: this callable needs no input.
  const names = async () => (await items("charity", null)).map((record) => record.name);

  it("answers the four giving records, the building fund first", async () => {
    const records = await items("charity", null);
    expect(records.map((record) => record.name)).toEqual(["Archdiocesan Building Fund", "Lantern Food Bank", "Seafarers' Welcome Fund", "Family Crisis Relief"]);
    expect(records[0]).toEqual({
      name: "Archdiocesan Building Fund",
      description: "Help restore our churches and parish halls.",
      uen: "T99GF0001A",
      uenlabel: "Building Fund UEN",
      label: "Give to the Building Fund",
      url: "https://example.org/give/building-fund",
    });
  });

  // The first column is both the test's title and the variant switched on. The two longer lists
  // differ only in which name comes back as a fifth record, the first one's or the second one's.
  it.each([
    ["charity-single", ["Archdiocesan Building Fund"]],
    ["charity-duplicate", ["Archdiocesan Building Fund", "Lantern Food Bank", "Seafarers' Welcome Fund", "Family Crisis Relief", "Archdiocesan Building Fund"]],
    ["charity-shared-name", ["Archdiocesan Building Fund", "Lantern Food Bank", "Seafarers' Welcome Fund", "Family Crisis Relief", "Lantern Food Bank"]],
  ])("%s", async (variant, expected) => {
    await variants([variant]);
    expect(await names()).toEqual(expected);
  });
});
