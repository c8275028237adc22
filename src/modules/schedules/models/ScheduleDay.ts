import type { ScheduleEntry } from "./ScheduleEntry";

/** One day of the schedules: its key "yyyyMMdd" and its entries, earliest first. */
export type ScheduleDay = Readonly<{ key: string; entries: readonly ScheduleEntry[] }>;
