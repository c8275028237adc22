// The reader of dates in untyped backend records. A value that is no date of its form, or one
// beyond what a date holds, gives none: a record without a usable date then shows as one without
// a date, and no formatter meets a date it cannot write.

/**
 * How a record field holds its date:
 * - "ms": milliseconds since the epoch ("created", "start");
 * - "_seconds", "seconds": a map holding whole seconds since the epoch under that key ({"_seconds": 1709667000});
 * - "iso": an ISO 8601 text, extended ("2026-12-30T08:00:00Z") or basic ("20261230T080000Z").
 */
export type DateForm = "ms" | "_seconds" | "seconds" | "iso";

/** The furthest instant from the epoch, either way, that a date holds, in ms. */
export const DATE_LIMIT_MS = 8.64e15;

/** The instant when a date holds it, else none (NaN and infinities included). */
function withinRange(ms: number): number | null {
  return Number.isFinite(ms) && Math.abs(ms) <= DATE_LIMIT_MS ? ms : null;
}

const numberOrNone = (value: unknown): number | null => (typeof value === "number" ? value : null);

// A date, optionally a time (fractions of a second dropped), optionally "Z" or an offset; the
// extended form with its separators, the basic form without.
const EXTENDED = /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;
const BASIC = /^([+-]\d{6}|\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(?:(\d{2})(?:[.,]\d+)?)?)?(?:(Z)|([+-])(\d{2})(\d{2})?)?$/i;

/** Days in 400 Gregorian years: dates repeat with this period, so any year maps onto one near 2000. */
const CYCLE_DAYS = 146_097;
const DAY_MS = 86_400_000;

/** The instant an ISO 8601 text names; a text without a zone is read as UTC, so its UTC date is the one written. */
function isoInstant(text: string): number | null {
  const trimmed = text.trim();
  const match = EXTENDED.exec(trimmed) ?? BASIC.exec(trimmed);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((at) => Number(match[at] ?? 0));
  const offsetHours = Number(match[9] ?? 0);
  const offsetMinutes = Number(match[10] ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  // Worked out in a year of the same place in the cycle, where a date holds every instant (and
  // the years 0 to 99 are not taken for 1900 to 1999), then moved back by whole cycles.
  const cycles = Math.floor((year - 2000) / 400);
  const near = year - cycles * 400;
  // 31 February and the like roll over: not a date.
  if (new Date(Date.UTC(near, month - 1, day)).getUTCDate() !== day) return null;
  const sign = match[8] === "-" ? -1 : 1;
  const offset = sign * (offsetHours * 60 + offsetMinutes);
  return withinRange(Date.UTC(near, month - 1, day, hour, minute - offset, second) + cycles * CYCLE_DAYS * DAY_MS);
}

/** The instant a record field names, in ms since the epoch, read in its form; none when it names none a date holds. */
export function dateOf(value: unknown, form: DateForm): number | null {
  switch (form) {
    case "ms": {
      const ms = numberOrNone(value);
      return ms === null ? null : withinRange(ms);
    }
    case "_seconds":
    case "seconds": {
      const seconds = typeof value === "object" && value !== null ? numberOrNone((value as Readonly<Record<string, unknown>>)[form]) : null;
      return seconds === null ? null : withinRange(seconds * 1000);
    }
    case "iso":
      return typeof value === "string" ? isoInstant(value) : null;
  }
}
