import { readScheduleEntry, type ScheduleEntry } from "../models/ScheduleEntry";

/** An entry at a UTC time "YYYY-MM-DDTHH:mm" of a type, with its own short form. */
export function at(time: string, type = "Mass", abbrev = "M", more: Record<string, unknown> = {}): ScheduleEntry {
  return readScheduleEntry({ start: Date.parse(`${time}:00Z`), type, abbrev, title: `${type} ${time}`, ...more });
}

/** Days as [key, entry titles]. */
export const titlesByDay = (days: readonly { key: string; entries: readonly ScheduleEntry[] }[] | null) =>
  days?.map((day) => [day.key, day.entries.map((entry) => entry.title)]) ?? null;
