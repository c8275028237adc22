/*
 * Pins down how untyped record fields become typed values and how dates are then written out. Most
 * checks are table rows that pair an input with the exact result expected. The reader tables pass
 * one value through the readers, while the date table also names the form in which the value is to
 * be read. Expected instants come from shared UTC constants and a UTC helper, so they do not
 * depend on the machine's time zone. The last group feeds dates to the formatter, and its time
 * zone change is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Formats } from "../../praxon_commons/utils/Formats";
import {
  DATE_LIMIT_MS,
  dateOf,
  flagOrNone,
  integerOrNone,
  isRecord,
  listOf,
  numberOrNone,
  textOf,
  textOrNone,
  textOrNullText,
  textOrNumberText,
  type DateForm,
} from "../readers";
import { utcCalendarDate } from "../utcCalendarDate";

/**
 * Months count from 0, so 2 is March. The instant falls on a whole second, so dividing it by 1000
 * for the seconds rows loses nothing.
 */
const MARCH_5 = Date.UTC(2024, 2, 5, 11, 30);
const HOUR = 3_600_000;

/** The UTC midnight of a date, the years 0 to 99 included. */
function utcDay(year: number, month: number, day: number): number {
  // Date.UTC would read the years 0 to 99 as 1900 to 1999, turning 99 into 1999. Starting from the
  // epoch leaves the time at 00:00 UTC, since only the date part is set afterwards.
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  return date.getTime();
}

// Zero, false and the empty text count as present values, so a reader that tested for truthiness
// would fail these rows. NaN shows how the two number-writing readers differ: one gives the empty
// text, the other "NaN".
describe("the field readers", () => {
  const LIST = ["a"];
  const MAP = { a: 1 };
  // A column per reader: each value gives its own value only for its type, and its empty value otherwise.
  it.each<[string, unknown, string, string | null, string, string, number | null, number | null, boolean | null, readonly unknown[], boolean]>([
    // case          value      textOf  textOrNone numberText nullText numberOrNone integerOrNone flagOrNone listOf isRecord
    ["a text", "7", "7", "7", "7", "7", null, null, null, [], false],
    ["the empty text", "", "", "", "", "", null, null, null, [], false],
    ["a whole number", 3, "", null, "3", "3", 3, 3, null, [], false],
    ["a fraction", 2.5, "", null, "2.5", "2.5", 2.5, null, null, [], false],
    ["zero", 0, "", null, "0", "0", 0, 0, null, [], false],
    ["NaN", Number.NaN, "", null, "", "NaN", null, null, null, [], false],
    ["infinity", Number.POSITIVE_INFINITY, "", null, "", "Infinity", null, null, null, [], false],
    ["false", false, "", null, "", "false", null, null, false, [], false],
    ["none", null, "", null, "", "null", null, null, null, [], false],
    ["a missing field", undefined, "", null, "", "null", null, null, null, [], false],
    ["a list", LIST, "", null, "", "null", null, null, null, LIST, false],
    ["a map", MAP, "", null, "", "null", null, null, null, [], true],
  ])("read %s", (_case, value, text, textNone, numberText, nullText, number, integer, flag, list, record) => {
    // The results are listed in the table's column order, so a new reader needs its place in the
    // type tuple, the rows, the parameters and both arrays.
    expect([
      textOf(value),
      textOrNone(value),
      textOrNumberText(value),
      textOrNullText(value),
      numberOrNone(value),
      integerOrNone(value),
      flagOrNone(value),
      listOf(value),
      isRecord(value),
    ]).toEqual([text, textNone, numberText, nullText, number, integer, flag, list, record]);
  });

  it("gives a text field's own fallback for any other value", () => {
    expect([textOf("x", "?"), textOf(1, "?"), textOf(undefined, "?")]).toEqual(["x", "?", "?"]);
  });
});

describe("dateOf", () => {
  // The limit rows test the final instant, not just the written one: midnight at -01:00 is 01:00
  // UTC, an hour too late, while 01:00 at +01:00 is exactly the limit. Likewise 9e12 seconds fails
  // because it becomes 9e15 ms. Fractions of a second are dropped, so 11:30:00.250 equals
  // 11:30:00.
  it.each<[string, unknown, DateForm, number | null]>([
    ["ms", MARCH_5, "ms", MARCH_5],
    ["ms at the latest a date holds", DATE_LIMIT_MS, "ms", DATE_LIMIT_MS],
    ["ms at the earliest", -DATE_LIMIT_MS, "ms", -DATE_LIMIT_MS],
    ["ms past the latest", 9e15, "ms", null],
    ["ms past the earliest", -9e15, "ms", null],
    ["the largest safe integer as ms (a plausible 'never')", Number.MAX_SAFE_INTEGER, "ms", null],
    ["NaN", Number.NaN, "ms", null],
    ["infinity", Number.POSITIVE_INFINITY, "ms", null],
    ["a text of ms", String(MARCH_5), "ms", null],
    ["none", null, "ms", null],
    ["a map", { _seconds: 1 }, "ms", null],
    ["_seconds", { _seconds: MARCH_5 / 1000 }, "_seconds", MARCH_5],
    ["_seconds of 9e12, beyond as ms", { _seconds: 9e12 }, "_seconds", null],
    ["_seconds at the latest", { _seconds: DATE_LIMIT_MS / 1000 }, "_seconds", DATE_LIMIT_MS],
    ["_seconds as a text", { _seconds: "1709637000" }, "_seconds", null],
    ["_seconds under seconds", { seconds: 1 }, "_seconds", null],
    ["_seconds of a list", [1], "_seconds", null],
    ["_seconds of a number", 1709637000, "_seconds", null],
    ["seconds", { seconds: MARCH_5 / 1000, _seconds: 0 }, "seconds", MARCH_5],
    ["seconds of the largest safe integer", { seconds: Number.MAX_SAFE_INTEGER }, "seconds", null],
    ["ISO extended", "2024-03-05T11:30:00Z", "iso", MARCH_5],
    ["ISO extended with fractions", "2024-03-05T11:30:00.250Z", "iso", MARCH_5],
    ["ISO basic", "20240305T113000Z", "iso", MARCH_5],
    ["ISO basic without seconds", "20240305T1130Z", "iso", MARCH_5],
    ["ISO basic with an offset", "20240305T133000+0200", "iso", MARCH_5],
    ["ISO basic with an hour offset", "20240305T063000-05", "iso", MARCH_5],
    ["ISO basic date", "20240305", "iso", Date.UTC(2024, 2, 5)],
    ["ISO without a zone, read as UTC", "2024-03-05T11:30", "iso", MARCH_5],
    ["ISO of the year 99", "0099-03-01T00:00:00Z", "iso", utcDay(99, 2, 1)],
    ["ISO at the latest", "+275760-09-13T00:00:00Z", "iso", DATE_LIMIT_MS],
    ["ISO a second past the latest", "+275760-09-13T00:00:01Z", "iso", null],
    ["ISO within the year, past by its offset", "+275760-09-13T00:00:00-01:00", "iso", null],
    ["ISO back within by its offset", "+275760-09-13T01:00:00+01:00", "iso", DATE_LIMIT_MS],
    ["ISO of a year past", "+275761-01-01T00:00:00Z", "iso", null],
    ["ISO before the earliest", "-271821-04-19T23:59:59Z", "iso", null],
    ["ISO of 30 February", "2024-02-30", "iso", null],
    ["ISO of month 13 (basic)", "20241305", "iso", null],
    ["ISO with text after it", "2024-03-05T11:30:00Zsoon", "iso", null],
    ["ISO of ms", MARCH_5, "iso", null],
    ["a text that is no date", "soon", "iso", null],
  ])("reads %s", (_case, value, form, expected) => {
    // toBe tells null from NaN and undefined, so a rejected value must give null itself.
    expect(dateOf(value, form)).toBe(expected);
  });
});

describe("formats", () => {
  // Puts TZ back, so the zone set in one test does not reach the next.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ["an invalid date", new Date(Number.NaN)],
    ["ms beyond a date", 9e15],
    ["NaN", Number.NaN],
  ])("write %s as the empty text", (_case, date) => {
    expect(Formats.pattern(date, "E, d MMM yyyy")).toBe("");
    // Only the invalid date row reaches this check, as an invalid Date is still a Date instance
    // while the other two rows are numbers.
    if (date instanceof Date) expect(Formats.getDate(date)).toBe("");
  });

  it("keep the years 0 to 99 in a UTC calendar date", () => {
    // Set before the date is built, because building and formatting it both use local time.
    vi.stubEnv("TZ", "Asia/Singapore");
    // 23:00 UTC on 1 March is already 2 March in Singapore, so a result of 1 March shows that the
    // UTC day was kept. The year must stay 0050 and not become 1950.
    expect(Formats.pattern(utcCalendarDate(utcDay(50, 2, 1) + 23 * HOUR), "d MMM yyyy")).toBe("1 Mar 0050");
  });
});
