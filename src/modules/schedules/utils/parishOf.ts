import type { ParishEntry } from "../../../utils/ParishEntry";
import type { ScheduleEntry } from "../models/ScheduleEntry";

/** The entry's parish: the one whose "_id" is its "parish"; none when no parish has it. */
export function parishOf(entry: ScheduleEntry, parishes: readonly ParishEntry[] | null): ParishEntry | null {
  if (entry.parish === null || !parishes) return null;
  return parishes.find((parish) => parish._id === entry.parish) ?? null;
}
