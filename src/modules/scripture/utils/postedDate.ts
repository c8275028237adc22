import { format } from "date-fns";
import { enUS } from "date-fns/locale";

// ISO 8601 in its extended form: a date, optionally a time, optionally "Z" or an offset.
const ISO_8601 =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

/** A calendar date as a local date at midnight, so formatting shows that very day. */
function calendarDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * The date of an ISO 8601 text as "E, d MMM yyyy" (en-US): a text with "Z" or an offset gives its
 * UTC date, a text without a zone the date written in it; the device's zone never applies. None
 * for a text that is not such a date.
 */
export function postedDate(text: string): string | null {
  const match = ISO_8601.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((at) => Number(match[at] ?? 0));
  const offsetHours = Number(match[9] ?? 0);
  const offsetMinutes = Number(match[10] ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  if (offsetHours > 23 || offsetMinutes > 59) return null;

  const written = new Date(0);
  written.setUTCFullYear(year, month - 1, day);
  written.setUTCHours(hour, minute, second, 0);
  // 31 February and the like roll over: not a date.
  if (written.getUTCDate() !== day) return null;

  const zoned = match[7] !== undefined || match[8] !== undefined;
  const sign = match[8] === "-" ? -1 : 1;
  const utc = zoned ? new Date(written.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000) : written;
  if (Number.isNaN(utc.getTime())) return null;
  return format(calendarDay(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate()), "E, d MMM yyyy", { locale: enUS });
}
