import { textOf } from "./textOf";

/**
 * One entry of the shipped parish list. Its position in the list is the church id used across the
 * pages; "_id" is that position plus 1 (the organisation number).
 */
export type ParishEntry = Readonly<{ _id: number | null; name: string; link: string; address: string; uen: string }>;

/** Reads one entry; a missing or wrong-typed field gives its empty value. */
export function readParishEntry(value: unknown): ParishEntry {
  const entry = typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  const id = entry._id;
  return {
    _id: typeof id === "number" && Number.isInteger(id) ? id : null,
    name: textOf(entry.name),
    link: textOf(entry.link),
    address: textOf(entry.address),
    uen: textOf(entry.uen),
  };
}
