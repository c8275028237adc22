/** One tile of a menu: its title, its icon in the asset folder "menu_item/", its route below "/_/". */
export interface MenuEntry {
  readonly title: string;
  readonly icon: string;
  readonly route: string;
}
