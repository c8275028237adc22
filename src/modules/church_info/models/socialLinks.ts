import type { ChurchRecord, SocialKey } from "./ChurchRecord";

/** One social service: its title, the record key holding the church's address there, its icon. */
export interface SocialLink {
  readonly title: string;
  readonly name: SocialKey;
  readonly icon: "facebook" | "instagram" | "twitter" | "telegram" | "youtube";
}

export const SOCIAL_LINKS: readonly SocialLink[] = Object.freeze([
  { title: "Facebook", name: "orgFacebook", icon: "facebook" },
  { title: "Instagram", name: "orgInstagram", icon: "instagram" },
  { title: "Twitter", name: "orgTwitter", icon: "twitter" },
  { title: "Telegram", name: "orgTelegram", icon: "telegram" },
  { title: "Youtube", name: "orgYoutube", icon: "youtube" },
]);

/** The services the record has an address for, in the table's order. */
export function linksOf(record: ChurchRecord): readonly SocialLink[] {
  return SOCIAL_LINKS.filter((link) => record[link.name] !== "");
}

/**
 * The flex shares of the buttons' first row for `count` buttons: a spacer, the buttons, a spacer,
 * so each button is a quarter of the row and the row is centred. A fifth button stands alone in a
 * second row, between spacers of 3 with a share of 2.
 */
export function linkShares(count: number): { button: number; spacer: number } {
  switch (count) {
    case 1:
      return { button: 2, spacer: 3 };
    case 2:
      return { button: 1, spacer: 1 };
    case 3:
      return { button: 2, spacer: 1 };
    default:
      return { button: 1, spacer: 0 };
  }
}
