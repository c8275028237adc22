import { DEFAULT_CHURCH_NAME, orgIdOf } from "../utils/orgNumber";
import type { ChurchInfoModel } from "./ChurchInfoModel";

/** The church a church page shows: its name as the header shows it and its organisation number. */
export interface ChurchOnShow {
  readonly name: string | null;
  readonly orgId: number;
}

/** The church a new church page opens on: the preset one, or the cathedral when none is preset. */
export function openingChurch(model: ChurchInfoModel): ChurchOnShow {
  return {
    name: model.churchId !== null ? model.churchName : DEFAULT_CHURCH_NAME,
    orgId: orgIdOf(model.churchId),
  };
}
