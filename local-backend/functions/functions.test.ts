// @vitest-environment node
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";

/**
 * One backend serves the whole file, so the tests share its state and its switched-on variants.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The tests that switch a variant on do not switch it off again; this reset gives the next test
// its clean start.
beforeEach(async () => {
  await backend.post("/__standin/reset", {});
});

const variants = (on: string[]): Promise<Response> => backend.post("/__standin/variants", { on });

/**
 * Checks the status first, so a refused call fails as a wrong status and not as a missing property
 * while the answer is unwrapped.
 */
async function items(name: string, data: unknown = {}): Promise<Array<Record<string, unknown>>> {
  const { status, body } = await backend.callFunction(name, data);
  expect(status).toBe(200);
  return (body as { result: { results: { items: Array<Record<string, unknown>> } } }).result.results.items;
}

describe("quote", () => {
  it("answers three quotes with the info quote not first", async () => {
    const quotes = await items("quote");
    // The info quote sits at index 1, so a reader that takes the first quote instead of looking
    // for the type would get "pray".
    expect(quotes.map((quote) => quote.type)).toEqual(["pray", "info", "events"]);
    expect(quotes[1]).toEqual({ type: "info", title: expect.any(String), content: expect.any(String) });
  });

  it("answers no info quote with quote-no-info", async () => {
    await variants(["quote-no-info"]);
    expect((await items("quote")).map((quote) => quote.type)).toEqual(["pray", "events"]);
  });
});

describe("todayis", () => {
  it("answers the one item of today's weekday", async () => {
    // The path is resolved from this module, so the test does not depend on the working directory,
    // and edited texts in the data need no change here.
    const week = JSON.parse(readFileSync(new URL("../data/todayis.json", import.meta.url), "utf8")) as unknown[];
    // The callable takes the weekday modulo the list's length: with five items, Saturday (6) would
    // quietly answer item 1. Seven items make the index the weekday itself.
    expect(week).toHaveLength(7);
    // getDay is the local weekday, as in the callable; a UTC weekday would pick another item in
    // the hours when the two dates differ.
    expect(await items("todayis")).toEqual([week[new Date().getDay()]]);
  });

  it("answers an empty list with todayis-empty", async () => {
    await variants(["todayis-empty"]);
    expect(await items("todayis")).toEqual([]);
  });
});

describe("announcements", () => {
  const ids = async (data: unknown): Promise<unknown[]> => (await items("announcements", data)).map((item) => item.id);

  // Read together, the rows show who owns what: 1006, 1003 and 1000 come back for each org, 1007,
  // 1005 and 1002 only for parish 3, 1004 only for parish 5, and 1001 only when no org is given.
  it.each([
    ["{} answers all, newest first", {}, [1007, 1006, 1005, 1004, 1003, 1002, 1001, 1000]],
    ['{"org":"3"} answers parish 3 and the archdiocese-wide ones', { org: "3" }, [1007, 1006, 1005, 1003, 1002, 1000]],
    ['{"org":"5"} answers parish 5 and the archdiocese-wide ones', { org: "5" }, [1006, 1004, 1003, 1000]],
    ["an unknown parish answers the archdiocese-wide ones", { org: "42" }, [1006, 1003, 1000]],
  ])("%s", async (_case, data, expected) => {
    expect(await ids(data)).toEqual(expected);
  });

  it("keeps the ages fixed: created is the request time minus each age", async () => {
    // The request's arrival time is not known here, only that it lies between these two readings,
    // so each age is checked against a range. For age 90, created must lie from before - 90000 to
    // after - 90000.
    const before = Date.now();
    const list = await items("announcements", {});
    const after = Date.now();
    // Seconds, in the order of the list: 10800 is 3 hours, 108000 is 30 hours and 259200 is 3
    // days.
    const ages = [30, 90, 300, 3600, 10800, 108000, 259200];
    ages.forEach((age, index) => {
      expect(list[index].created).toBeGreaterThanOrEqual(before - age * 1000);
      expect(list[index].created).toBeLessThanOrEqual(after - age * 1000);
    });
    // The eighth notice has no age: its created is a fixed time, so it can be compared exactly.
    expect(list[7]).toEqual({
      id: 1000,
      header: "Archive notice",
      content: "This notice is kept for the archive.",
      created: 1699999980000,
    });
    // Sorted, so key order is free, but an extra field in the answer, such as the parish it was
    // chosen by, would fail.
    expect(Object.keys(list[0]).sort()).toEqual(["content", "created", "header", "id"]);
  });

  it("adds 1008, archdiocese-wide and newest, with announcement-new", async () => {
    await variants(["announcement-new"]);
    const list = await items("announcements", { org: "5" });
    expect(list[0].id).toBe(1008);
    expect(Math.abs(Number(list[0].created) - Date.now())).toBeLessThan(2000);
  });

  it("answers an empty list with announcements-empty", async () => {
    await variants(["announcements-empty"]);
    expect(await items("announcements", { org: "3" })).toEqual([]);
  });

  it("refuses an org that is not a number's text", async () => {
    // Called directly, because the items helper insists on status 200.
    expect((await backend.callFunction("announcements", { org: { n: 3 } })).status).toBe(400);
  });
});

describe("org", () => {
  it("answers the record of the parish asked for", async () => {
    const [cathedral] = await items("org", { input: "2" });
    expect(cathedral).toMatchObject({ priestname: "Matthias Corrowen", orgLink: "cathedral", address: "1 Cathedral Square, Old Town 100001" });
    expect(cathedral.orgPhotoUrl).toBe(`${backend.url}/files/img/church-2.png`);
    // The spaces at both ends belong to the expected address: nothing on the way may trim them.
    expect((await items("org", { input: "5" }))[0].address).toBe("  5 Harbour Walk, Seaview 460005  ");
  });

  // "9" is well formed but finds no record; the other three fail the check for a text of digits.
  // All four are answered as an empty list, not as an error.
  it.each([
    ["a parish without a record", { input: "9" }],
    ["a non-numeric input", { input: "two" }],
    ["an input that is not text", { input: 2 }],
    ["no input", {}],
  ])("answers an empty list for %s", async (_case, data) => {
    expect(await items("org", data)).toEqual([]);
  });

  it("answers an empty list with org-empty", async () => {
    await variants(["org-empty"]);
    expect(await items("org", { input: "2" })).toEqual([]);
  });
});

describe("priest", () => {
  const gideon = (list: Array<Record<string, unknown>>) => list.find((item) => item.name === "Gideon Lunebrook");

  it("answers every priest, unsorted, each with a text churchid where he has one", async () => {
    const list = await items("priest", { type: "all" });
    // Elias Penwarden stands in the list twice, so a name does not identify a record, and sorting
    // or removing duplicates would break this order.
    expect(list.map((item) => item.name)).toEqual([
      "Isidor Stellweg",
      "Matthias Corrowen",
      "Aurel Benningford",
      "Bastian Quellor",
      "Elias Penwarden",
      "Dacian Ashgrove",
      "Florin Hartsel",
      "Gideon Lunebrook",
      "Hadrian Marrow",
      "Elias Penwarden",
      "Jorund Wexley",
      "Lorcan Vey",
    ]);
    expect(gideon(list)?.churchid).toBe("5");
    // For Lorcan Vey, the last record, the keys themselves are absent, not null or empty.
    expect(list[11]).not.toHaveProperty("salutation");
    expect(list[11]).not.toHaveProperty("churchid");
  });

  it("sends Gideon Lunebrook's churchid as a number with priest-number-churchid", async () => {
    await variants(["priest-number-churchid"]);
    // toBe does not convert, so the text "5" would fail here.
    expect(gideon(await items("priest", { type: "all" }))?.churchid).toBe(5);
  });

  it("sends Jorund Wexley's record without a name with priest-no-name", async () => {
    await variants(["priest-no-name"]);
    const list = await items("priest", { type: "all" });
    // Found by position, since the name that would identify him is what the variant removes.
    expect(list[10]).toMatchObject({ salutation: "Rev Fr", ordinationdate: "29 June 1978" });
    expect(list[10]).not.toHaveProperty("name");
  });
});
