// The readers of untyped backend records. Each answers the field's value when it has the type
// asked for, and its empty value otherwise (a missing field, none, another type): a record read
// through them never crashes a screen.

/** Whether a value read from the backend is a map (not null, not a list). */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value when it is a text, otherwise `fallback` (the empty text unless given). */
export function textOf(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}

/** The value when it is a text, otherwise none. */
export function textOrNone(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** A text as it is, a finite number written out; the empty text for anything else. */
export function textOrNumberText(value: unknown): string {
  const number = numberOrNone(value);
  return number !== null ? String(number) : textOf(value);
}

/**
 * The value written as text where a missing value is the text "null" (a push topic, the message
 * box's header, the options assets): texts as they are, numbers and flags written out, anything
 * else (missing, none, a list or map) "null".
 */
export function textOrNullText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "null";
}

/** The value when it is a finite number, otherwise none (NaN and infinities included). */
export function numberOrNone(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/** The value when it is a whole number, otherwise none. */
export function integerOrNone(value: unknown): number | null {
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

/** The value when it is a flag, otherwise none. */
export function flagOrNone(value: unknown): boolean | null {
  return typeof value === "boolean" ? value : null;
}

const NO_ITEMS: readonly unknown[] = Object.freeze([]);

/** The value when it is a list, otherwise the empty list. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : NO_ITEMS;
}

// Dates. A value that is no date of its form, or one beyond what a date holds, gives none: a
// record without a usable date then shows as one without a date, and no formatter meets a date it
// cannot write.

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
function withinRange(ms: number | null): number | null {
  return ms !== null && Math.abs(ms) <= DATE_LIMIT_MS ? ms : null;
}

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
    case "ms":
      return withinRange(numberOrNone(value));
    case "_seconds":
    case "seconds": {
      const seconds = isRecord(value) ? numberOrNone(value[form]) : null;
      return withinRange(seconds === null ? null : seconds * 1000);
    }
    case "iso":
      return typeof value === "string" ? isoInstant(value) : null;
  }
}
