// @vitest-environment node
import { describe, expect, it } from "vitest";
import { deleteAtPath, getAtPath, parseFieldPath, setAtPath } from "./field-path.ts";
import type { Fields } from "./firestore-values.ts";

describe("parseFieldPath", () => {
  // A dot inside backticks belongs to the name, so "`a.b`" is one segment. "a." is refused because
  // an empty segment is read after its dot.
  it.each([
    ["tokens", ["tokens"]],
    ["prefs.lang", ["prefs", "lang"]],
    ["`odd-name`.x", ["odd-name", "x"]],
    ["`a.b`", ["a.b"]],
    ["`back\\`tick`", ["back`tick"]],
    ["", undefined],
    ["a..b", undefined],
    ["a.", undefined],
    ["`open", undefined],
  ])("reads %j as %j", (text, segments) => {
    expect(parseFieldPath(text)).toEqual(segments);
  });
});

describe("nested fields", () => {
  it("sets, reads and deletes inside maps without touching the original", () => {
    const original: Fields = { prefs: { mapValue: { fields: { lang: { stringValue: "en" } } } } };
    // Only the top level is copied, so both objects still share the prefs map. The original
    // survives because setting and deleting rebuild each map along the path instead of editing it.
    const copy: Fields = { ...original };
    setAtPath(copy, ["prefs", "size"], { integerValue: "2" });
    deleteAtPath(copy, ["prefs", "lang"]);
    expect(getAtPath(copy, ["prefs", "size"])).toEqual({ integerValue: "2" });
    expect(getAtPath(copy, ["prefs", "lang"])).toBeUndefined();
    expect(getAtPath(original, ["prefs", "lang"])).toEqual({ stringValue: "en" });
    expect(getAtPath(original, ["prefs", "size"])).toBeUndefined();
  });

  it("replaces a non-map on the way by a map", () => {
    const fields: Fields = { prefs: { stringValue: "x" } };
    // The text "x" is lost here, since a value that is not a map can't hold the nested field.
    setAtPath(fields, ["prefs", "lang"], { stringValue: "de" });
    expect(fields.prefs).toEqual({ mapValue: { fields: { lang: { stringValue: "de" } } } });
  });
});
