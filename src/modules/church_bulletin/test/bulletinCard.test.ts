/*
 * Checks the two figures a bulletin card derives from its record: the header's height and the
 * "Posted" line. Records go through readBulletinRecord first, so the reader's handling of absent
 * and wrong-typed fields is covered too.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { readBulletinRecord } from "../models/BulletinRecord";
import { headerHeightOf, postedLine } from "../utils/bulletinCard";

// East of UTC, where a bulletin posted late on a Sunday (UTC) is Monday here.
beforeAll(() => {
  vi.stubEnv("TZ", "Asia/Singapore");
});
afterAll(() => {
  vi.unstubAllEnvs();
});

describe("a bulletin card", () => {
  it.each([
    ["a description", { description: "Feast of Saint Orlan edition" }, 77],
    ["an empty description", { description: "" }, 77],
    ["a description that is not a text", { description: 5 }, 77],
    ["no description key", {}, 60],
  ])("with %s has a header %i high", (_case, fields, height) => {
    expect(headerHeightOf(readBulletinRecord({ id: "b", title: "T", ...fields }))).toBe(height);
  });

  it.each([
    ["2026-03-15T16:30:00Z", "Posted • Sun, 15 Mar 2026"],
    ["2026-03-15T01:00:00Z", "Posted • Sun, 15 Mar 2026"],
    ["2026-02-28T23:59:59Z", "Posted • Sat, 28 Feb 2026"],
  ])("posted at %s reads %j, the UTC date", (created, line) => {
    // Proves that the time zone took effect: 16:30 UTC is 00:30 on the 16th here, so a line built
    // from local time would read Monday.
    expect(new Date(Date.parse("2026-03-15T16:30:00Z")).getDate()).toBe(16);
    expect(postedLine(readBulletinRecord({ created: Date.parse(created) }))).toBe(line);
  });

  it("shows no date for a bulletin without one", () => {
    // A text that is no date is read as null, which leaves the line empty after its bullet.
    expect(postedLine(readBulletinRecord({ created: "yesterday" }))).toBe("Posted • ");
  });
});
