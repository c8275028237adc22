import type { MenuEntry } from "../../shared/models/MenuEntry";

/** The Info hub's tiles, in their order. */
export const INFO_TILES: readonly MenuEntry[] = Object.freeze([
  { title: "Mass Schedules", icon: "Mass_Schedules.png", route: "schedules" },
  { title: "Church Bulletin", icon: "Church_Bulletin.png", route: "church_bulletin" },
  { title: "Church Info", icon: "Church_Info.png", route: "church_info" },
  { title: "Priest Info", icon: "Priest_Info.png", route: "priest_info" },
  { title: "Offertory & Giving", icon: "Offertory_Giving.png", route: "offertory" },
]);
