export interface DevotionCard {
  readonly title: string;
  readonly subTitle: string;
  /** The page under "/_/devotion/". */
  readonly route: string;
}

/** The hub's cards, in order. */
export const DEVOTION_CARDS: readonly DevotionCard[] = Object.freeze([
  { title: "The Rosary", subTitle: "Prayer Guide \u2022 What is the Rosary?", route: "rosary" },
  { title: "Divine Mercy Prayer", subTitle: "Prayer Guide \u2022 What is the Divine Mercy Prayer? ", route: "divine_mercy_prayer" },
]);
