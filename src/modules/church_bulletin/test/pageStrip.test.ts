/*
 * Checks the arithmetic that places pages in the viewer's scroll, without any DOM. A strip is only
 * a page count, a slot height and a view height, and every function here works from it. Very long
 * strips are scrolled through an element of capped height, so offsets in the strip and positions
 * of the scroll are separate numbers, and the tests go back and forth between them.
 */
import { describe, expect, it } from "vitest";
import { MAX_SCROLL_HEIGHT, offsetAt, pageAt, pagesNear, positionOfPage, scrollHeightOf, settledAt, slotTop, type PageStrip } from "../utils/pageStrip";

// An A4 page 390 wide is 552 high, with its gap 556; a landscape one 229; the view is 565 high.
const a4 = (pageCount: number): PageStrip => ({ pageCount, slotHeight: 556, viewHeight: 565 });
/**
 * The furthest offset the view can reach: 4 * 556 - 565 = 1659 for four A4 pages.
 */
const endOf = (strip: PageStrip) => strip.pageCount * strip.slotHeight - strip.viewHeight;

describe("the viewer's page", () => {
  const landscape: PageStrip = { pageCount: 4, slotHeight: 229, viewHeight: 565 };
  it.each([
    ["at the top", 1, a4(4), 0],
    ["with page 2 under the middle", 2, a4(4), 556 - 200],
    ["on page 3's top", 3, a4(4), 2 * 556],
    ["scrolled to the end, page 3 under the middle", 4, landscape, endOf(landscape)],
    ["just before the end, page 3 under the middle", 3, landscape, endOf(landscape) - 10],
    ["at the end of a hundred million pages", 100_000_000, a4(100_000_000), endOf(a4(100_000_000))],
  ])("%s is page %i", (_case, page, strip, offset) => {
    // At 356 the middle of the view is 356 + 282.5 = 638.5, inside page 2 (556 to 1112). At the
    // landscape end, 351, the middle is 633.5, still on page 3, but the end counts as the last
    // page.
    expect(pageAt(strip, offset)).toBe(page);
  });

  it("is 1 without pages", () => {
    expect(pageAt({ pageCount: 0, slotHeight: 556, viewHeight: 565 }, 0)).toBe(1);
  });
});

describe("the viewer's strip of pages", () => {
  it.each([
    ["four pages", 4, 4 * 556, 1],
    ["ten thousand pages", 10_000, 5_560_000, 1],
    ["a million pages", 1_000_000, MAX_SCROLL_HEIGHT, (556_000_000 - 565) / (MAX_SCROLL_HEIGHT - 565)],
    ["a hundred million pages", 100_000_000, MAX_SCROLL_HEIGHT, (55_600_000_000 - 565) / (MAX_SCROLL_HEIGHT - 565)],
  ])("of %s scrolls %i px, each of them %f px of pages", (_case, count, height, perPixel) => {
    const strip = a4(count);
    expect(scrollHeightOf(strip)).toBe(height);
    // Under the cap a pixel of scroll is a pixel of pages. Above it, the scroll's range is
    // stretched over the strip's, so both ends still meet.
    expect(offsetAt(strip, 1000)).toBeCloseTo(1000 * perPixel, 3);
    // The end of the scroll is the end of the strip.
    expect(offsetAt(strip, height - 565)).toBeCloseTo(endOf(strip), 0);
  });

  it.each([
    ["at the top", a4(4), 0, [1, 2]],
    ["on page 2", a4(4), 556, [1, 2, 3]],
    ["at the end", a4(4), endOf(a4(4)), [3, 4]],
    ["in the middle of a hundred million pages", a4(100_000_000), 50_000_000 * 556, [50_000_000, 50_000_001, 50_000_002]],
    ["without a height, on page 3", { ...a4(4), viewHeight: 0 }, 2 * 556, [3]],
  ])("has only the pages near the view %s", (_case, strip, offset, pages) => {
    // The margin is half a view: at offset 556 the range runs from 273.5 to 1403.5, touching pages
    // 1 to 3.
    expect(pagesNear(strip, offset, strip.viewHeight / 2)).toEqual(pages);
  });

  it.each([
    ["four pages", a4(4)],
    ["a hundred million pages", a4(100_000_000)],
  ])("of %s shows a page asked for at the top of the view, the last one at the end", (_case, strip) => {
    // A page well before the end, 2 of 4 or 33,333,334 of a hundred million, so that it can sit at
    // the top of the view.
    const middle = Math.ceil(strip.pageCount / 3);
    const wanted = positionOfPage(strip, middle);
    expect(wanted.offset).toBe((middle - 1) * 556);
    expect(wanted.scrollTop).toBeLessThanOrEqual(scrollHeightOf(strip) - 565);
    // The element scrolls only to whole pixels: the view keeps the page's own offset all the same.
    const settled = settledAt(strip, wanted, Math.round(wanted.scrollTop));
    expect(slotTop(strip, settled, middle) - settled.scrollTop).toBeCloseTo(0, 0);
    expect(slotTop(strip, settled, middle + 1) - slotTop(strip, settled, middle)).toBe(556);
    expect(pageAt(strip, settled.offset)).toBe(middle);
    const last = positionOfPage(strip, strip.pageCount);
    // The last page cannot reach the top, as 3 * 556 = 1668 lies beyond 1659; its offset stops at
    // the end.
    expect(last.offset).toBe(endOf(strip));
    expect(pageAt(strip, last.offset)).toBe(strip.pageCount);
  });
});
