/** One chip of the chip strip: a service type and the short form shown with it. */
export type TypeChip = Readonly<{ type: string; abbrev: string | null }>;

export const DATE_CHIP = "Date";
export const ALL_TYPES = "All Types";

/** The two chips the strip always begins with. */
export const FIXED_CHIPS: readonly TypeChip[] = Object.freeze([
  { type: DATE_CHIP, abbrev: null },
  { type: ALL_TYPES, abbrev: null },
]);
