import { integerOrNone, isRecord, textOf } from "./readers";

/**
 * One entry of the shipped parish list. Its position in the list is the church id used across the
 * pages; "_id" is that position plus 1 (the organisation number).
 */
export type ParishEntry = Readonly<{ _id: number | null; name: string; link: string; address: string; uen: string }>;

/** Reads one entry; a missing or wrong-typed field gives its empty value. */
export function readParishEntry(value: unknown): ParishEntry {
  const entry = isRecord(value) ? value : {};
  return {
    _id: integerOrNone(entry._id),
    name: textOf(entry.name),
    link: textOf(entry.link),
    address: textOf(entry.address),
    uen: textOf(entry.uen),
  };
}
