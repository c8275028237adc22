/** A tile of the events home: its title, its icon in "menu_item/", its route below "/_/". */
export interface EventsTileEntry {
  readonly title: string;
  readonly icon: string;
  readonly route: string;
}

export const EVENTS_TILES: readonly EventsTileEntry[] = Object.freeze([
  { title: "All Events", icon: "All_Events.png", route: "events/list" },
  { title: "My Events", icon: "My_Events.png", route: "events/myEvents" },
]);
