/** What the rosary page shows of a set before its texts are loaded: its name, days and card label. */
export interface MysterySetLabels {
  readonly title: string;
  /** The days on which it is prayed, as a sentence. */
  readonly subTitle: string;
  /** The word on its mystery cards ("FIRST JOYFUL MYSTERY"). */
  readonly label: string;
  /** The English weekday names on which the page opens on it. */
  readonly days: readonly string[];
}

/**
 * A set of mysteries. Position 0 of each list stands for the opening prayers (empty texts); 1 to 5
 * hold the five mysteries: their names, passages (one or two texts, the last ending " - " and its
 * reference) and fruits.
 */
export interface MysterySet extends MysterySetLabels {
  readonly mysteries: readonly string[];
  readonly passage: readonly (readonly string[])[];
  readonly fruit: readonly string[];
}
