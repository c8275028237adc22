/** Items numbered "1. ", "2. " ... in an info text. */
export interface NumberedItems {
  readonly numbered: readonly string[];
}

/** One line of an info text: a paragraph, or a run of numbered items. */
export type InfoLine = string | NumberedItems;

/** Lines shown one under the other; sections stand 16 apart. */
export type InfoSection = readonly InfoLine[];
