/** A page's place in the scrolling document, in CSS pixels from its top. */
export type PageSlot = Readonly<{ top: number; height: number }>;

/**
 * The page a reader is on: the one under the middle of the view, the last one once the document
 * is scrolled to its end; 1 for a view without pages.
 */
export function pageAtScroll(slots: readonly PageSlot[], scrollTop: number, viewHeight: number, scrollHeight: number): number {
  if (slots.length === 0) return 1;
  if (scrollTop + viewHeight >= scrollHeight - 1) return slots.length;
  const middle = scrollTop + viewHeight / 2;
  const index = slots.findIndex((slot) => middle < slot.top + slot.height);
  return index < 0 ? slots.length : index + 1;
}
