/*
 * Checks that a date beyond what a Date holds reads as none in the record readers of several
 * modules, and that the page code fed by them copes with such records. One part drives page lines
 * and day groups with the two extreme dates in two far-apart zones; the other feeds the readers
 * dates past the limit and one ordinary date, in milliseconds, seconds and ISO text.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readBulletinRecord } from "../modules/church_bulletin/models/BulletinRecord";
import { postedLine } from "../modules/church_bulletin/utils/bulletinCard";
import { readBooking } from "../modules/events/models/BookingRecord";
import { readEvent } from "../modules/events/models/EventRecord";
import { announcementCreated } from "../modules/notification/models/AnnouncementRecord";
import { renderPostedOn } from "../modules/notification/utils/postedAt";
import { readScheduleEntry } from "../modules/schedules/models/ScheduleEntry";
import { daysOf } from "../modules/schedules/utils/dayMap";
import { reflectionPosted } from "../modules/scripture/models/Reflection";
import { DATE_LIMIT_MS } from "../utils/readers";

// The record readers of the modules, each over the one date reader: a date out of range is none.

const MARCH_5 = Date.UTC(2024, 2, 5, 11, 30);
const HOUR = 3_600_000;

// Restores TZ even when an expectation fails midway, so that a stubbed zone does not leak into the
// next test.
afterEach(() => vi.unstubAllEnvs());

describe("the pages' date lines", () => {
  // West of UTC, the local midnight of the latest UTC date lies beyond what a date holds.
  it("never throw at the edge of the range, whatever the zone", () => {
    // The zones are 11 hours behind and 14 hours ahead of UTC: the upper limit, a midnight in UTC,
    // is 13:00 of the day before in the first and 14:00 of the same day in the second.
    for (const tz of ["Pacific/Pago_Pago", "Pacific/Kiritimati"]) {
      vi.stubEnv("TZ", tz);
      // The limits themselves still count as in range, so the date reader passes them on instead
      // of answering none.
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
    // 9e15 ms lies just above the limit of 8.64e15, and its negative just below the lower one. The
    // factor 1000 in the last two cancels the division in the seconds rows, which then receive
    // 9e15 and the largest safe integer as seconds.
    expect([9e15, -9e15, 9e15 * 1000, Number.MAX_SAFE_INTEGER * 1000].map(read)).toEqual([null, null, null, null]);
    expect(read(MARCH_5)).toBe(MARCH_5);
  });

  it("falls back to a booking's _seconds when its seconds is out of range", () => {
    // 9e12 seconds are 9e15 ms, past the limit, so the first key gives none although it holds a
    // number.
    expect(readBooking({ eventDate: { seconds: 9e12, _seconds: MARCH_5 / 1000 } }).eventDateMs).toBe(MARCH_5);
  });

  it("leaves a reflection's Posted line out for a date out of range, and reads the basic form", () => {
    // The signed six-digit year is well formed, so it is the range that refuses it: the last date
    // held falls in September 275760.
    expect(reflectionPosted({ published: "+275761-01-01T00:00:00Z" })).toBeNull();
    expect(reflectionPosted({ published: "20261230T080000Z" })).toBe("Posted • Wed, 30 Dec 2026");
  });

  it("shows a bulletin and a schedule entry out of range as ones without a date", () => {
    // Pins the day: the entry at 12:30 UTC belongs to 5 March here, but 14 hours ahead it would
    // already be 6 March.
    vi.stubEnv("TZ", "UTC");
    expect(postedLine(readBulletinRecord({ created: 9e15 }))).toBe("Posted • ");
    const entries = [readScheduleEntry({ start: 9e15, title: "never" }), readScheduleEntry({ start: MARCH_5 + HOUR, title: "Mass" })];
    // The undated entry appears under no day and makes no group of its own.
    expect(daysOf(entries, new Date(MARCH_5)).map((day) => [day.key, day.entries.map((entry) => entry.title)])).toEqual([["20240305", ["Mass"]]]);
    vi.unstubAllEnvs();
  });
});
