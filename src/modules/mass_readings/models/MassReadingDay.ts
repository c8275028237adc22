import { isRecord, textOrNone } from "../../../utils/readers";
import { jsonObjectKeys } from "../../../utils/jsonObjectKeys";

/** The decoded readings of one day: "day" (HTML), "number", "date", then one entry per reading key. */
export type MassReadingDay = Readonly<Record<string, unknown>>;

/** One reading key with its entry: a one-entry map. */
export type ReadingItem = Readonly<Record<string, unknown>>;

/** One reading as the page shows it. */
export interface ReadingEntry {
  readonly source: string | null;
  readonly heading: string | null;
  /** HTML; empty when absent. */
  readonly text: string;
}

/** The day with its readings in the order of the JSON text. */
export interface ReadingDayContent {
  readonly items: MassReadingDay;
  readonly readings: readonly ReadingItem[];
  readonly keys: readonly string[];
}

/** Keys of the day that are no reading. */
const NOT_READINGS: ReadonlySet<string> = new Set(["number", "date", "day"]);

/**
 * Reads a "massreading" answer: results.items must be the JSON text of a map, whose entries other
 * than "number", "date" and "day" are the readings, walked in the order of the text. Fails on any
 * other answer.
 */
export function readReadingDay(answer: unknown): ReadingDayContent {
  const results = isRecord(answer) ? answer.results : undefined;
  const text = isRecord(results) ? results.items : undefined;
  if (typeof text !== "string") throw new Error("The answer has no text at results.items");
  const day: unknown = JSON.parse(text);
  if (!isRecord(day)) throw new Error("The readings are not a map");
  const keys = (jsonObjectKeys(text) ?? Object.keys(day)).filter((key) => !NOT_READINGS.has(key));
  return {
    items: day,
    readings: keys.map((key) => Object.freeze({ [key]: day[key] })),
    keys,
  };
}

/** A reading's entry, or none when it is not a map (its section then shows its title alone). */
export function readingEntry(value: unknown): ReadingEntry | null {
  if (!isRecord(value)) return null;
  return { source: textOrNone(value.source), heading: textOrNone(value.heading), text: textOrNone(value.text) ?? "" };
}
