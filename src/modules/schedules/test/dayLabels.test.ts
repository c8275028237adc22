/*
 * Checks the label and date of a day header against a fixed `now`, ten minutes before midnight.
 */
import { describe, expect, it } from "vitest";
import { dayHeader, isToday, isTomorrow } from "../utils/dayLabels";

describe("the day headers", () => {
  const now = new Date(2026, 2, 12, 23, 50);

  it.each([
    ["20260312", "TODAY", "12 Mar 2026"],
    ["20260313", "TOMORROW", "13 Mar 2026"],
    ["20260314", "SATURDAY", "14 Mar 2026"],
    ["20260401", "WEDNESDAY", "1 Apr 2026"],
  ])("%s reads %s, %s", (key, label, date) => {
    expect(dayHeader(key, now)).toEqual({ label, date });
  });

  it("holds today and tomorrow by the local date, all day long", () => {
    const midnight = new Date(2026, 2, 12);
    for (const time of [new Date(2026, 2, 12, 0, 0), new Date(2026, 2, 12, 12, 0), now]) {
      expect(isToday(midnight, time)).toBe(true);
      expect(isTomorrow(new Date(2026, 2, 13), time)).toBe(true);
      // At 12:00 and 23:50 the next midnight is under 24 hours away, so the truncated day
      // difference is 0 and only the day of the month tells the dates apart.
      expect(isToday(new Date(2026, 2, 13), time)).toBe(false);
    }
    // A month later on the same day of the month is not today.
    expect(isToday(new Date(2026, 1, 12), new Date(2026, 2, 12, 1))).toBe(false);
  });
});
