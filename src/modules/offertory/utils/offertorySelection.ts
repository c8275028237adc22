import type { ParishEntry } from "../../../utils/ParishEntry";
import { DEFAULT_CHURCH_NAME } from "../../church_info/utils/orgNumber";
import type { OffertoryModel } from "../models/OffertoryModel";

/** The church whose number the page shows: its position in the parish list and its name. */
export type OffertorySelection = Readonly<{ index: number | null; name: string }>;

/** Without a preset: the cathedral, the second parish of the list. */
export const DEFAULT_SELECTION: OffertorySelection = Object.freeze({ index: 1, name: DEFAULT_CHURCH_NAME });

/** The preset church when it has a name, else the default. */
export function openingSelection(model: OffertoryModel): OffertorySelection {
  return model.churchName !== null && model.churchName !== "" ? { index: model.churchId, name: model.churchName } : DEFAULT_SELECTION;
}

/** The selected parish; none for a position that is missing or outside the list. */
export function selectedParish(items: readonly ParishEntry[] | null, index: number | null): ParishEntry | null {
  if (!items || index === null || !Number.isInteger(index) || index < 0) return null;
  return items[index] ?? null;
}
