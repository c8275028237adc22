import { afterEach, describe, expect, it, vi } from "vitest";
import { readBulletinRecord } from "../../modules/church_bulletin/models/BulletinRecord";
import { postedLine } from "../../modules/church_bulletin/utils/bulletinCard";
import { readBooking } from "../../modules/events/models/BookingRecord";
import { readEvent } from "../../modules/events/models/EventRecord";
import { announcementCreated } from "../../modules/notification/models/AnnouncementRecord";
import { renderPostedOn } from "../../modules/notification/utils/postedAt";
import { readScheduleEntry } from "../../modules/schedules/models/ScheduleEntry";
import { daysOf } from "../../modules/schedules/utils/dayMap";
import { reflectionPosted } from "../../modules/scripture/models/Reflection";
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

const MARCH_5 = Date.UTC(2024, 2, 5, 11, 30);
const HOUR = 3_600_000;

/** The UTC midnight of a date, the years 0 to 99 included. */
function utcDay(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  return date.getTime();
}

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
    expect(dateOf(value, form)).toBe(expected);
  });
});

describe("formats", () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ["an invalid date", new Date(Number.NaN)],
    ["ms beyond a date", 9e15],
    ["NaN", Number.NaN],
  ])("write %s as the empty text", (_case, date) => {
    expect(Formats.pattern(date, "E, d MMM yyyy")).toBe("");
    if (date instanceof Date) expect(Formats.getDate(date)).toBe("");
  });

  it("keep the years 0 to 99 in a UTC calendar date", () => {
    vi.stubEnv("TZ", "Asia/Singapore");
    expect(Formats.pattern(utcCalendarDate(utcDay(50, 2, 1) + 23 * HOUR), "d MMM yyyy")).toBe("1 Mar 0050");
  });

  // West of UTC, the local midnight of the latest UTC date lies beyond what a date holds.
  it("never throw at the edge of the range, whatever the zone", () => {
    for (const tz of ["Pacific/Pago_Pago", "Pacific/Kiritimati"]) {
      vi.stubEnv("TZ", tz);
      for (const created of [DATE_LIMIT_MS, -DATE_LIMIT_MS]) {
        expect(() => postedLine(readBulletinRecord({ created }))).not.toThrow();
        expect(() => renderPostedOn(created)).not.toThrow();
        expect(() => daysOf([readScheduleEntry({ start: created })], new Date(MARCH_5))).not.toThrow();
      }
    }
  });
});

describe("every record reader", () => {
  // 9e15 ms, 9e12 s, the largest safe integer: beyond what a date holds.
  it.each<[string, (ms: number) => number | null]>([
    ["bulletin created", (ms) => readBulletinRecord({ created: ms }).created],
    ["schedule start", (ms) => readScheduleEntry({ start: ms }).start],
    ["announcement created", (ms) => announcementCreated({ created: ms })],
    ["event startDate", (ms) => readEvent({ startDate: { _seconds: ms / 1000 } }).startMs],
    ["event endDate", (ms) => readEvent({ endDate: { _seconds: ms / 1000 } }).endMs],
    ["booking eventDate seconds", (ms) => readBooking({ eventDate: { seconds: ms / 1000 } }).eventDateMs],
    ["booking eventDate _seconds", (ms) => readBooking({ eventDate: { _seconds: ms / 1000 } }).eventDateMs],
  ])("reads no %s out of range, and the date within it", (_case, read) => {
    expect([9e15, -9e15, 9e15 * 1000, Number.MAX_SAFE_INTEGER * 1000].map(read)).toEqual([null, null, null, null]);
    expect(read(MARCH_5)).toBe(MARCH_5);
  });

  it("falls back to a booking's _seconds when its seconds is out of range", () => {
    expect(readBooking({ eventDate: { seconds: 9e12, _seconds: MARCH_5 / 1000 } }).eventDateMs).toBe(MARCH_5);
  });

  it("leaves a reflection's Posted line out for a date out of range, and reads the basic form", () => {
    expect(reflectionPosted({ published: "+275761-01-01T00:00:00Z" })).toBeNull();
    expect(reflectionPosted({ published: "20261230T080000Z" })).toBe("Posted • Wed, 30 Dec 2026");
  });

  it("shows a bulletin and a schedule entry out of range as ones without a date", () => {
    vi.stubEnv("TZ", "UTC");
    expect(postedLine(readBulletinRecord({ created: 9e15 }))).toBe("Posted • ");
    const entries = [readScheduleEntry({ start: 9e15, title: "never" }), readScheduleEntry({ start: MARCH_5 + HOUR, title: "Mass" })];
    expect(daysOf(entries, new Date(MARCH_5)).map((day) => [day.key, day.entries.map((entry) => entry.title)])).toEqual([["20240305", ["Mass"]]]);
    vi.unstubAllEnvs();
  });
});
