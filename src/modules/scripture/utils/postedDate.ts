import { Formats } from "../../../praxon_commons/utils/Formats";
import { dateOf } from "../../../utils/readers";
import { utcCalendarDate } from "../../../utils/utcCalendarDate";

/**
 * The date of an ISO 8601 text (extended or basic form) as "E, d MMM yyyy" (en-US): a text with
 * "Z" or an offset gives its UTC date, a text without a zone the date written in it; the device's
 * zone never applies. None for a text that is not such a date, or one beyond what a date holds.
 */
export function postedDate(text: string): string | null {
  const instant = dateOf(text, "iso");
  return instant === null ? null : Formats.pattern(utcCalendarDate(instant), "E, d MMM yyyy") || null;
}
