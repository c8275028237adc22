/*
 * Checks how the parish list is loaded and how a member's "parish" text becomes church fields. The
 * loader reads through the fetch that serveAssets replaces, so each loading test serves its files
 * first, and the count of fetch calls shows whether a prefetched answer was used. withChurch is
 * tested on plain data, without any asset.
 */
import { describe, expect, it, vi } from "vitest";
import { loadParishes, prefetchParishes, withChurch } from "../../../utils/parishList";
import { PARISHES, serveAssets } from "./fixtures";

describe("parish list", () => {
  it("reads the shipped list in order, a wrong-typed field as its empty value", async () => {
    // In the added entry the text "4" is no number, 5 is no text and the link is absent, hence
    // null, "" and "".
    serveAssets({ "data/parish.json": { parishes: [...PARISHES.parishes, { _id: "4", name: 5 }] } });
    const parishes = await loadParishes();
    expect(parishes.map((p) => [p._id, p.name, p.link])).toEqual([
      [1, "Church of Saint Vessaly", "st-vessaly"],
      [2, "Cathedral of Saint Orlan", "cathedral"],
      [3, "X", "x"],
      [null, "", ""],
    ]);
  });

  it.each<[string, unknown]>([
    ["a missing asset", undefined],
    ["an asset without a list", { parishes: {} }],
  ])("fails on %s", async (_case, asset) => {
    // An undefined asset has to become an empty set of files: a key holding undefined would be
    // answered with status 200, not 404.
    serveAssets(asset === undefined ? {} : { "data/parish.json": asset });
    await expect(loadParishes()).rejects.toThrow();
  });
});

describe("a prefetched parish list", () => {
  const reads = () => vi.mocked(fetch).mock.calls.length;

  it("is what the next load answers, without a second read; the load after that reads anew", async () => {
    serveAssets({ "data/parish.json": PARISHES });
    prefetchParishes();
    // Nothing was awaited yet, so the prefetch must start its read at once.
    expect(reads()).toBe(1);
    await expect(loadParishes()).resolves.toHaveLength(3);
    expect(reads()).toBe(1);
    await loadParishes();
    expect(reads()).toBe(2);
  });

  // A rejection left unhandled meanwhile would fail the run.
  it("hands its failure to the load that takes it, and leaves none unhandled before", async () => {
    serveAssets({});
    prefetchParishes();
    // The wait gives the 404 time to become a rejection while no load has asked for it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await expect(loadParishes()).rejects.toThrow("Unable to load asset: assets/data/parish.json");
  });
});

describe("withChurch", () => {
  // The entries are copied so that a write to one of them could not reach the shared PARISHES.
  const parishes = PARISHES.parishes.map((p) => ({ ...p }));

  it.each<[string, string, Record<string, unknown>]>([
    ["a matching parish", "3", { churchId: 2, churchName: "X", churchLink: "x" }],
    ["the first parish", "1", { churchId: 0, churchName: "Church of Saint Vessaly", churchLink: "st-vessaly" }],
    ["a parish matching no entry", "99", {}],
    ["a signed decimal", "+2", { churchId: 1, churchName: "Cathedral of Saint Orlan", churchLink: "cathedral" }],
  ])("%s", (_case, parish, added) => {
    const document = { fullname: "Anna Verdell", parish };
    const member = withChurch(document, parishes);
    expect(member).toEqual({ ...document, ...added });
    // The document itself is left as it was read.
    expect(document).toEqual({ fullname: "Anna Verdell", parish });
  });

  it.each<[string, unknown]>([
    ["absent", undefined],
    ["none", null],
    ["a number", 3],
    ["a name", "St Orlan"],
    ["a decimal with a fraction", "3.0"],
    ["empty", ""],
  ])("fails on a \"parish\" that is %s", (_case, parish) => {
    // Leaves the key out altogether for the absent case, so that it differs from the null one.
    const document = parish === undefined ? { fullname: "A" } : { fullname: "A", parish };
    expect(() => withChurch(document, parishes)).toThrow();
  });
});
