/*
 * Fixes the tiles of the welcome page and their order, which the view test checks. The freeze
 * covers the list, not the entries in it. Routes stand here without the "/_/" that pushed routes
 * carry.
 */
import type { MenuTileEntry } from "../../shared/models/MenuTileEntry";

/** One tile of the welcome page. */
export type WelcomeTileEntry = MenuTileEntry;

export const WELCOME_TILES: readonly WelcomeTileEntry[] = Object.freeze([
  { title: "Mass Readings", icon: "Mass_Reading.png", route: "mass_readings" },
  { title: "Scripture Reflection", icon: "Scripture_Reflections.png", route: "scripture" },
  { title: "Mass Schedules", icon: "Mass_Schedules.png", route: "schedules" },
  { title: "Church Bulletin", icon: "Church_Bulletin.png", route: "church_bulletin" },
  { title: "Church Info", icon: "Church_Info.png", route: "church_info" },
  { title: "Offertory & Giving", icon: "Offertory_Giving.png", route: "offertory" },
]);
