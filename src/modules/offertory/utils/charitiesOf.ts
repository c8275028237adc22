import type { GivingRecord } from "../models/GivingRecord";

/** The charities card's entries: every record not named as the featured (first) one, in order. */
export function charitiesOf(records: readonly GivingRecord[]): GivingRecord[] {
  const featured = records[0];
  return featured ? records.filter((record) => record.name !== featured.name) : [];
}
