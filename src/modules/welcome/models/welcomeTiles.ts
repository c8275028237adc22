import { presetChurchBulletin } from "../../church_bulletin/actions/presetChurchBulletin";
import { presetChurchInfo } from "../../church_info/actions/presetChurchInfo";
import { presetOffertory } from "../../offertory/actions/presetOffertory";
import { presetSchedules } from "../../schedules/actions/presetSchedules";
import type { PresetTile } from "../../shared/actions/presetChurch";
import type { MenuTileEntry } from "../../shared/models/MenuTileEntry";

/** One tile of the welcome page. */
export type WelcomeTileEntry = MenuTileEntry & PresetTile;

/** The welcome page's tiles, in their order; the church pages' tiles preset the member's church. */
export const WELCOME_TILES: readonly WelcomeTileEntry[] = Object.freeze([
  { title: "Mass Readings", icon: "Mass_Reading.png", route: "mass_readings" },
  { title: "Scripture Reflection", icon: "Scripture_Reflections.png", route: "scripture" },
  { title: "Mass Schedules", icon: "Mass_Schedules.png", route: "schedules", preset: presetSchedules },
  { title: "Church Bulletin", icon: "Church_Bulletin.png", route: "church_bulletin", preset: presetChurchBulletin },
  { title: "Church Info", icon: "Church_Info.png", route: "church_info", preset: presetChurchInfo },
  { title: "Offertory & Giving", icon: "Offertory_Giving.png", route: "offertory", preset: presetOffertory },
]);
