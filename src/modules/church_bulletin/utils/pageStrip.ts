// The viewer lays a document out as a strip of equal slots, one per page, and works out by
// arithmetic which pages are near the view: nothing in it grows with the page count. A strip
// longer than the scrolling element can be is scrolled through in proportion.

/** The tallest the scrolling element's content is made, in CSS pixels (engines stop near 33 M). */
export const MAX_SCROLL_HEIGHT = 8_000_000;

/** A document laid out as slots of one height (a page and the gap below it), in a view. */
export type PageStrip = Readonly<{ pageCount: number; slotHeight: number; viewHeight: number }>;

/** Where the view is: the element's scroll position, and the offset into the strip it stands for. */
export type StripPosition = Readonly<{ scrollTop: number; offset: number }>;

const lengthOf = (strip: PageStrip) => strip.pageCount * strip.slotHeight;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/** The height of the scrolling element's content. */
export function scrollHeightOf(strip: PageStrip): number {
  return Math.min(lengthOf(strip), MAX_SCROLL_HEIGHT);
}

/** How much further the strip reaches than its scroll: 1 while the whole strip is laid out. */
function stretch(strip: PageStrip): number {
  const room = scrollHeightOf(strip) - strip.viewHeight;
  const length = lengthOf(strip) - strip.viewHeight;
  return room > 0 && length > room ? length / room : 1;
}

/** The offset into the strip at the view's top for a scroll position. */
export function offsetAt(strip: PageStrip, scrollTop: number): number {
  return scrollTop * stretch(strip);
}

/** The position that shows page `page` at the view's top (or the end of the strip, where it is nearer). */
export function positionOfPage(strip: PageStrip, page: number): StripPosition {
  const offset = clamp((page - 1) * strip.slotHeight, 0, lengthOf(strip) - strip.viewHeight);
  return { scrollTop: offset / stretch(strip), offset };
}

/**
 * Where the view is once the element has scrolled to `scrollTop` for `wanted`: a strip laid out
 * whole is where its element is; a longer one keeps the offset asked for, which its element's
 * scroll position can only come near.
 */
export function settledAt(strip: PageStrip, wanted: StripPosition, scrollTop: number): StripPosition {
  return { scrollTop, offset: stretch(strip) === 1 ? scrollTop : wanted.offset };
}

/**
 * The page a reader is on: the one under the middle of the view, the last one once the view
 * reaches the end of the strip; 1 for a strip without pages.
 */
export function pageAt(strip: PageStrip, offset: number): number {
  if (strip.pageCount === 0 || strip.slotHeight <= 0) return 1;
  if (offset + strip.viewHeight >= lengthOf(strip) - 1) return strip.pageCount;
  return clamp(Math.floor((offset + strip.viewHeight / 2) / strip.slotHeight) + 1, 1, strip.pageCount);
}

/** The pages whose slots lie in the view or within `margin` of it, in order. */
export function pagesNear(strip: PageStrip, offset: number, margin: number): number[] {
  if (strip.pageCount === 0 || strip.slotHeight <= 0) return [];
  const first = clamp(Math.floor((offset - margin) / strip.slotHeight) + 1, 1, strip.pageCount);
  const last = clamp(Math.ceil((offset + strip.viewHeight + margin) / strip.slotHeight), first, strip.pageCount);
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** A page's slot top in the scrolling element's content, for the view at `position`. */
export function slotTop(strip: PageStrip, position: StripPosition, page: number): number {
  return position.scrollTop + (page - 1) * strip.slotHeight - position.offset;
}
