/*
 * Lists the hub's tiles in display order, with routes that lack the leading "/_/" because PrayView
 * adds it on a tap.
 */
import type { MenuTileEntry } from "../../shared/models/MenuTileEntry";

export const PRAY_TILES: readonly MenuTileEntry[] = Object.freeze([
  { title: "Mass Readings", icon: "Mass_Reading.png", route: "mass_readings" },
  { title: "Scripture Reflections", icon: "Scripture_Reflections.png", route: "scripture" },
  { title: "Devotions", icon: "Devotions.png", route: "devotion/main" },
  { title: "Confession", icon: "Confession.png", route: "confession" },
]);
