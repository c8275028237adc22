import { dateOf, isRecord, textOf } from "../../../utils/readers";

/** One bulletin of the "bulletin" answer. */
export type BulletinRecord = Readonly<{
  id: string;
  title: string;
  /** None when the record has no "description" key: the card's header is lower then. */
  description: string | null;
  /** Epoch ms; none when missing or no date. */
  created: number | null;
  /** The PDF's address. */
  filelink: string;
}>;

/** Reads one bulletin; a missing or wrong-typed field gives its empty value. */
export function readBulletinRecord(value: unknown): BulletinRecord {
  const record = isRecord(value) ? value : {};
  return {
    id: textOf(record.id),
    title: textOf(record.title),
    // The key's presence counts: a description that is not a text shows as an empty line.
    description: "description" in record ? textOf(record.description) : null,
    created: dateOf(record.created, "ms"),
    filelink: textOf(record.filelink),
  };
}
