/*
 * Runs page sizes through `fitPage` and then feeds the result to `canvasPixels`, as `drawPage`
 * does, so each row checks the two steps together. Every row is also held against the canvas
 * limits.
 */
import { describe, expect, it } from "vitest";
import { CANVAS_LIMITS, canvasPixels, fitPage, MAX_PAGE_CSS_HEIGHT } from "../pageFit";

/**
 * With no height bound, only `MAX_PAGE_CSS_HEIGHT` limits how tall the page gets.
 */
const WIDE_OPEN = { width: 390, height: Number.POSITIVE_INFINITY };

describe("a page's size on screen and on its canvas", () => {
  // The poster shows the area limit at work: 2384 points shrink to 2000 px wide, and density 2
  // would need 4000 × 5654 pixels, so the ratio drops to about 1.72, giving 3445 × 4869. The
  // 14,400 × 1 page would be 0.08 pixels high and is raised to 1.
  it.each([
    // page (points), box (CSS), device pixel ratio, CSS size, canvas pixels
    ["an A4 page on a phone", { width: 595, height: 842 }, WIDE_OPEN, 3, { width: 390, height: 551.9 }, { width: 1170, height: 1655 }],
    ["a landscape page in a slot of A4", { width: 842, height: 595 }, { width: 390, height: 552 }, 3, { width: 390, height: 275.6 }, { width: 1170, height: 826 }],
    ["an A4 page at a density above 3", { width: 595, height: 842 }, WIDE_OPEN, 4, { width: 390, height: 551.9 }, { width: 1170, height: 1655 }],
    ["a page 1 × 14,400 points", { width: 1, height: 14_400 }, WIDE_OPEN, 3, { width: 1.14, height: MAX_PAGE_CSS_HEIGHT }, { width: 1, height: 16_384 }],
    ["a page 14,400 × 1 points", { width: 14_400, height: 1 }, WIDE_OPEN, 3, { width: 390, height: 0.03 }, { width: 1170, height: 1 }],
    ["a poster on a tablet", { width: 2384, height: 3370 }, { width: 2000, height: Number.POSITIVE_INFINITY }, 2, { width: 2000, height: 2827.2 }, { width: 3445, height: 4869 }],
    ["a page without a size", { width: 0, height: Number.NaN }, WIDE_OPEN, 3, { width: 390, height: 551.9 }, { width: 1170, height: 1655 }],
  ])("%s", (_case, page, box, pixelRatio, css, pixels) => {
    const shown = fitPage(page, box);
    // CSS sizes are fractions and compared to within 0.05; canvas sizes are rounded down to whole
    // pixels and must match exactly.
    expect(shown.width).toBeCloseTo(css.width, 1);
    expect(shown.height).toBeCloseTo(css.height, 1);
    const drawn = canvasPixels(shown, pixelRatio);
    expect(drawn).toEqual(pixels);
    expect(drawn.width).toBeLessThanOrEqual(CANVAS_LIMITS.width);
    expect(drawn.height).toBeLessThanOrEqual(CANVAS_LIMITS.height);
    expect(drawn.width * drawn.height).toBeLessThanOrEqual(CANVAS_LIMITS.area);
  });
});
