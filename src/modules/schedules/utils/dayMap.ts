import { Formats } from "../../../praxon_commons/utils/Formats";
import { utcCalendarDate } from "../../../utils/utcCalendarDate";
import type { ScheduleDay } from "../models/ScheduleDay";
import type { ScheduleEntry } from "../models/ScheduleEntry";
import { ALL_TYPES, FIXED_CHIPS, type TypeChip } from "../models/TypeChip";

// The schedules by day: pure functions over the answer and the filters.

/** The key of a day: its calendar date as "yyyyMMdd"; keys order as texts and as numbers alike. */
export const dayKeyOf = (date: Date): string => Formats.pattern(date, "yyyyMMdd");

/** The local midnight of a key's calendar date. */
export function dateOfKey(key: string): Date {
  return new Date(Number(key.slice(0, 4)), Number(key.slice(4, 6)) - 1, Number(key.slice(6, 8)));
}

/** Code-unit order, as the backend's types are compared. */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** "Mass" first, the other types in code-unit order (capitals before small letters). */
function sortChips(chips: TypeChip[]): TypeChip[] {
  return chips.sort((a, b) => {
    if (a.type === "Mass" || b.type === "Mass") return a.type === b.type ? 0 : a.type === "Mass" ? -1 : 1;
    return byCodeUnits(a.type, b.type);
  });
}

/** One chip per type, with the "abbrev" of the first entry of that type, sorted. */
export function typeChipsOf(entries: Iterable<ScheduleEntry>): TypeChip[] {
  const chips = new Map<string, TypeChip>();
  for (const entry of entries) if (!chips.has(entry.type)) chips.set(entry.type, { type: entry.type, abbrev: entry.abbrev });
  return sortChips([...chips.values()]);
}

/** The strip's chips for a day map: the two fixed chips, then the types of its entries. */
export function chipsOfDays(days: readonly ScheduleDay[]): TypeChip[] {
  return [...FIXED_CHIPS, ...typeChipsOf(days.flatMap((day) => day.entries))];
}

/**
 * The answer by day: grouped by the UTC calendar date of "start", each day's entries by "start",
 * the days from the device's local today on, earliest first. An entry without a start is left out.
 */
export function daysOf(entries: readonly ScheduleEntry[], now: Date): ScheduleDay[] {
  const today = dayKeyOf(now);
  const byKey = new Map<string, ScheduleEntry[]>();
  for (const entry of entries) {
    if (entry.start === null) continue;
    const key = dayKeyOf(utcCalendarDate(entry.start));
    if (key < today) continue;
    const day = byKey.get(key);
    if (day) day.push(entry);
    else byKey.set(key, [entry]);
  }
  return [...byKey]
    .sort(([a], [b]) => byCodeUnits(a, b))
    .map(([key, dayEntries]) => ({ key, entries: dayEntries.sort((a, b) => (a.start ?? 0) - (b.start ?? 0)) }));
}

/** Every day with only the entries of `type` ("All Types": all of them); days left empty stay. */
export function typeFilter(days: readonly ScheduleDay[], type: string): ScheduleDay[] {
  if (type === ALL_TYPES) return [...days];
  return days.map((day) => ({ key: day.key, entries: day.entries.filter((entry) => entry.type === type) }));
}

export const withoutEmptyDays = (days: readonly ScheduleDay[]): ScheduleDay[] => days.filter((day) => day.entries.length > 0);

/** Only the day of `date`, when there is one. */
export const onlyDayOf = (days: readonly ScheduleDay[], date: Date): ScheduleDay[] => days.filter((day) => day.key === dayKeyOf(date));
