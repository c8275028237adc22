import { textOf } from "../../../utils/readers";

/** The item of the day: the first item of the "todayis" answer. */
export type TodayIsRecord = Readonly<{ title: string; content: string }>;

/** Reads one "todayis" item; missing or non-text fields become empty texts. */
export function readTodayIsRecord(value: Readonly<Record<string, unknown>>): TodayIsRecord {
  return {
    title: textOf(value.title),
    content: textOf(value.content),
  };
}
