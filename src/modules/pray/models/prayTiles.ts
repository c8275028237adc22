/** One tile of the Pray hub: its title, its icon in "menu_item/", its route below "/_/". */
export interface PrayTileEntry {
  readonly title: string;
  readonly icon: string;
  readonly route: string;
}

export const PRAY_TILES: readonly PrayTileEntry[] = Object.freeze([
  { title: "Mass Readings", icon: "Mass_Reading.png", route: "mass_readings" },
  { title: "Scripture Reflections", icon: "Scripture_Reflections.png", route: "scripture" },
  { title: "Devotions", icon: "Devotions.png", route: "devotion/main" },
  { title: "Confession", icon: "Confession.png", route: "confession" },
]);
