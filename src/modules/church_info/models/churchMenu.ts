import { presetChurchBulletin } from "../../church_bulletin/actions/presetChurchBulletin";
import { presetOffertory } from "../../offertory/actions/presetOffertory";
import { presetSchedules } from "../../schedules/actions/presetSchedules";
import type { PresetTile } from "../../shared/actions/presetChurch";
import type { MenuEntry } from "../../shared/models/MenuEntry";

/** The church page's menu: the pages of the church on show, each preset with it. */
export const CHURCH_MENU: readonly (MenuEntry & PresetTile)[] = Object.freeze([
  { title: "Church Bulletin", icon: "Church_Bulletin.png", route: "church_bulletin", preset: presetChurchBulletin },
  { title: "Schedules", icon: "Mass_Schedules.png", route: "schedules", preset: presetSchedules },
  { title: "Offertory & Giving", icon: "Offertory_Giving.png", route: "offertory", preset: presetOffertory },
]);
