/*
 * Checks that Formats.getDate pads month and day to two digits, while the year keeps its own
 * length, as 987.
 */
import { describe, expect, it } from "vitest";
import { Formats } from "../utils/Formats";

describe("Formats.getDate", () => {
  it.each([
    [new Date(2025, 2, 1, 12, 0, 0), "03/01/2025"],
    [new Date(2025, 11, 31, 23, 59, 59), "12/31/2025"],
    [new Date(987, 0, 5, 0, 0, 0), "01/05/987"],
  ])("formats %s in local time", (date, expected) => {
    expect(Formats.getDate(date)).toBe(expected);
  });
});
