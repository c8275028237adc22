/** One tile of a menu page: its title, its icon in "menu_item/", its route below "/_/". */
export interface MenuTileEntry {
  readonly title: string;
  readonly icon: string;
  readonly route: string;
}
