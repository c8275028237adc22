import { addDays } from "date-fns";
import { Formats } from "../../../praxon_commons/utils/Formats";

export type ReadingDay = "yesterday" | "today" | "tomorrow";

export const READING_DAYS: readonly ReadingDay[] = Object.freeze(["yesterday", "today", "tomorrow"]);

/**
 * The moment a day's readings are named by: now, or the same local time on the previous or next
 * calendar day (not 24 hours away, which near midnight on a daylight-saving change lands on the
 * wrong day).
 */
export function readingDate(day: ReadingDay, now: Date = new Date()): Date {
  if (day === "today") return now;
  return addDays(now, day === "yesterday" ? -1 : 1);
}

/** The request's day text, "yyyyMMdd" in local time. */
export function readingRequest(date: Date): string {
  return Formats.pattern(date, "yyyyMMdd");
}

/** The day card's label, "d MMM" in local time. */
export function readingLabel(date: Date): string {
  return Formats.pattern(date, "d MMM");
}
