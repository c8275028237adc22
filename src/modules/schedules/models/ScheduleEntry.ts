import { dateOf, isRecord, numberOrNone, textOf } from "../../../utils/readers";

/** One service of the "schedule" answer. */
export type ScheduleEntry = Readonly<{
  /** Epoch ms; none when missing or no date (the entry then belongs to no day). */
  start: number | null;
  type: string;
  abbrev: string;
  title: string;
  /** The badge's background, a hex colour text. */
  colorEvento: string;
  /** The badge's text colour, a hex colour text. */
  color: string;
  lang: string;
  location: string;
  /** The empty text when there are none. */
  notes: string;
  /** The "_id" of the entry's parish. */
  parish: number | null;
}>;

/** Reads one entry; a missing or wrong-typed field gives its empty value. */
export function readScheduleEntry(value: unknown): ScheduleEntry {
  const entry = isRecord(value) ? value : {};
  return {
    start: dateOf(entry.start, "ms"),
    type: textOf(entry.type),
    abbrev: textOf(entry.abbrev),
    title: textOf(entry.title),
    colorEvento: textOf(entry.colorEvento),
    color: textOf(entry.color),
    lang: textOf(entry.lang),
    location: textOf(entry.location),
    notes: textOf(entry.notes),
    parish: numberOrNone(entry.parish),
  };
}
