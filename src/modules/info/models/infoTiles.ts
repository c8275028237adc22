import { presetChurchBulletin } from "../../church_bulletin/actions/presetChurchBulletin";
import { presetChurchInfo } from "../../church_info/actions/presetChurchInfo";
import { presetOffertory } from "../../offertory/actions/presetOffertory";
import { presetSchedules } from "../../schedules/actions/presetSchedules";
import type { PresetTile } from "../../shared/actions/presetChurch";
import type { MenuEntry } from "../../shared/models/MenuEntry";

/** The Info hub's tiles, in their order; the church pages' tiles preset the member's church. */
export const INFO_TILES: readonly (MenuEntry & PresetTile)[] = Object.freeze([
  { title: "Mass Schedules", icon: "Mass_Schedules.png", route: "schedules", preset: presetSchedules },
  { title: "Church Bulletin", icon: "Church_Bulletin.png", route: "church_bulletin", preset: presetChurchBulletin },
  { title: "Church Info", icon: "Church_Info.png", route: "church_info", preset: presetChurchInfo },
  { title: "Priest Info", icon: "Priest_Info.png", route: "priest_info" },
  { title: "Offertory & Giving", icon: "Offertory_Giving.png", route: "offertory", preset: presetOffertory },
]);
