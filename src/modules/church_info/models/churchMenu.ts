import type { MenuEntry } from "../../shared/models/MenuEntry";

/** The church page's menu: the pages of the church on show. */
export const CHURCH_MENU: readonly MenuEntry[] = Object.freeze([
  { title: "Church Bulletin", icon: "Church_Bulletin.png", route: "church_bulletin" },
  { title: "Schedules", icon: "Mass_Schedules.png", route: "schedules" },
  { title: "Offertory & Giving", icon: "Offertory_Giving.png", route: "offertory" },
]);
