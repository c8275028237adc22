import { ALL_TYPES } from "../models/TypeChip";
import type { ScheduleDay } from "../models/ScheduleDay";
import type { ScheduleEntry } from "../models/ScheduleEntry";
import type { SchedulesScreen } from "../models/SchedulesScreen";
import { FIXED_CHIPS } from "../models/TypeChip";
import { chipsOfDays, daysOf, onlyDayOf, typeChipsOf, typeFilter, withoutEmptyDays } from "./dayMap";

// How the schedules screen changes: a load and the chips. Each rule treats days left empty by a
// filter in its own way, as the member expects of that control.

/** A load begins: the spinner, and the type back to "All Types"; the church and date stay. */
export function loadStarted(screen: SchedulesScreen): SchedulesScreen {
  return { ...screen, loading: true, selectedType: ALL_TYPES };
}

/** A load failed: what was shown is no answer for the church now chosen. */
export function loadFailed(screen: SchedulesScreen): SchedulesScreen {
  return { ...screen, loading: false, failed: true };
}

/**
 * A load answered: the days from today on with every type's chip; under a chosen type or date,
 * the filtered days (days left empty dropped) with only their chips.
 */
export function loaded(screen: SchedulesScreen, entries: readonly ScheduleEntry[], now: Date): SchedulesScreen {
  const schedules = daysOf(entries, now);
  const next: SchedulesScreen = {
    ...screen,
    loading: false,
    failed: false,
    schedules,
    scheduleTypes: [...FIXED_CHIPS, ...typeChipsOf(entries)],
  };
  if (screen.selectedType === ALL_TYPES && screen.selectedDate === null) return next;
  let filtered = typeFilter(schedules, screen.selectedType);
  if (screen.selectedDate !== null) filtered = onlyDayOf(filtered, screen.selectedDate);
  filtered = withoutEmptyDays(filtered);
  return { ...next, filteredSchedules: filtered, scheduleTypes: chipsOfDays(filtered) };
}

/** A date picked: only its day under the chosen type, shown even when the type left it empty. */
export function datePicked(screen: SchedulesScreen, date: Date): SchedulesScreen {
  if (screen.schedules === null) return { ...screen, selectedDate: date };
  const filtered = onlyDayOf(typeFilter(screen.schedules, screen.selectedType), date);
  return { ...screen, filteredSchedules: filtered, scheduleTypes: chipsOfDays(filtered), selectedDate: date };
}

/** The date cleared: every day under the chosen type, the days it left empty shown as headers. */
export function dateCleared(screen: SchedulesScreen): SchedulesScreen {
  if (screen.schedules === null) return { ...screen, selectedDate: null };
  const filtered = typeFilter(screen.schedules, screen.selectedType);
  return { ...screen, filteredSchedules: filtered, scheduleTypes: chipsOfDays(filtered), selectedDate: null };
}

/** A type chip: the days with that type (and of the chosen date); the chip strip stays as it is. */
export function typeChosen(screen: SchedulesScreen, type: string): SchedulesScreen {
  if (screen.schedules === null) return { ...screen, selectedType: type };
  let filtered = withoutEmptyDays(typeFilter(screen.schedules, type));
  if (screen.selectedDate !== null) filtered = onlyDayOf(filtered, screen.selectedDate);
  return { ...screen, filteredSchedules: filtered, selectedType: type };
}

/** The days the body lists: all of them, or the filtered ones under a type or a date. */
export function shownDays(screen: SchedulesScreen): readonly ScheduleDay[] | null {
  return screen.selectedType === ALL_TYPES && screen.selectedDate === null ? screen.schedules : screen.filteredSchedules;
}
