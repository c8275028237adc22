import { isRecord, textOf } from "../../../utils/readers";

/** One record of the "charity" answer: a fund with its giving number and link. */
export type GivingRecord = Readonly<{
  name: string;
  description: string;
  /** The giving number. */
  uen: string;
  /** The caption under the number. */
  uenlabel: string;
  /** The link's text. */
  label: string;
  url: string;
}>;

/** Reads one record; a missing or wrong-typed text shows empty. */
export function readGivingRecord(value: unknown): GivingRecord {
  const record = isRecord(value) ? value : {};
  return {
    name: textOf(record.name),
    description: textOf(record.description),
    uen: textOf(record.uen),
    uenlabel: textOf(record.uenlabel),
    label: textOf(record.label),
    url: textOf(record.url),
  };
}
