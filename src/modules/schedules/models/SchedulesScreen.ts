import type { ScheduleDay } from "./ScheduleDay";
import type { TypeChip } from "./TypeChip";
import { ALL_TYPES } from "./TypeChip";

/** The church every service of the archdiocese is listed for. */
export const ALL_CHURCHES = "all";

/** What the schedules screen shows: the last answer by day, the filters and the load's state. */
export type SchedulesScreen = Readonly<{
  /** A "schedule" call is in flight. */
  loading: boolean;
  /** The last load failed; the next one that succeeds clears it. */
  failed: boolean;
  /** The chosen church's "name", or "all". */
  selectedChurch: string;
  selectedType: string;
  /** Every day of the last answer from today on; none before a load has succeeded. */
  schedules: readonly ScheduleDay[] | null;
  /** The days under the chosen type or date. */
  filteredSchedules: readonly ScheduleDay[] | null;
  scheduleTypes: readonly TypeChip[] | null;
  selectedDate: Date | null;
}>;

/** The screen as it opens on a church (or on all of them). */
export function openedScreen(selectedChurch: string): SchedulesScreen {
  return {
    loading: false,
    failed: false,
    selectedChurch,
    selectedType: ALL_TYPES,
    schedules: null,
    filteredSchedules: null,
    scheduleTypes: null,
    selectedDate: null,
  };
}
