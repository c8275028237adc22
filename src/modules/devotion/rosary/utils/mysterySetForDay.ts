import type { MysterySetLabels } from "../models/MysterySet";
import { MYSTERY_SET_LABELS } from "../models/mysterySetLabels";

// By `Date.getDay()`, in English whatever the device's language.
export const WEEKDAY_NAMES: readonly string[] = Object.freeze(["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"]);

/** The position of the set prayed on the local weekday of `date`: the first whose days hold it. */
export function mysterySetForDay(date: Date, sets: readonly MysterySetLabels[] = MYSTERY_SET_LABELS): number {
  const day = WEEKDAY_NAMES[date.getDay()];
  return Math.max(0, sets.findIndex((set) => set.days.includes(day)));
}
