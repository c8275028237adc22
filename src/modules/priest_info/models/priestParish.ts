import type { ParishEntry } from "../../../utils/ParishEntry";
import type { PriestRecord } from "./PriestRecord";

/** The priest's parish: the first whose "_id" as text is his "churchid" as text; none without one. */
export function priestParish(priest: PriestRecord, parishes: readonly ParishEntry[] | null): ParishEntry | null {
  const churchid = priest.churchid === null ? "" : String(priest.churchid);
  if (churchid === "" || !parishes) return null;
  return parishes.find((parish) => parish._id !== null && String(parish._id) === churchid) ?? null;
}
