import type { PdfPageSize } from "./PdfEngine";

// How large a page is shown and drawn. Documents choose their own page sizes, so both are
// bounded here: a canvas past the browser's limits draws nothing, or fails the whole page.

/** The tallest a page is shown, in CSS pixels: a page of extreme shape is shown narrower. */
export const MAX_PAGE_CSS_HEIGHT = 16_384;

/** The largest canvas drawn: within what every engine the app runs on can hold. */
export const CANVAS_LIMITS = Object.freeze({ width: 4_096, height: 16_384, area: 16_777_216 });

/** The largest pixel density drawn: sharp on phones without huge canvases. */
export const MAX_PIXEL_RATIO = 3;

const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) && value > 0 ? value : fallback);

/**
 * The CSS size of a page shown as large as fits `box` (a box without a height bound fits the
 * width), never taller than `MAX_PAGE_CSS_HEIGHT`; a page without a usable size fits as A4.
 */
export function fitPage(page: PdfPageSize, box: PdfPageSize): PdfPageSize {
  const width = finiteOr(page.width, 595);
  const height = finiteOr(page.height, 842);
  const scale = Math.min(box.width / width, Math.min(box.height, MAX_PAGE_CSS_HEIGHT) / height);
  return { width: width * scale, height: height * scale };
}

/**
 * The canvas pixels for a page shown at `css` on a screen of `pixelRatio`: that density (up to
 * `MAX_PIXEL_RATIO`), lowered as far as it takes to stay within `CANVAS_LIMITS`; at least 1 × 1.
 */
export function canvasPixels(css: PdfPageSize, pixelRatio: number): PdfPageSize {
  const wanted = Math.min(finiteOr(pixelRatio, 1), MAX_PIXEL_RATIO);
  const ratio = Math.min(
    wanted,
    CANVAS_LIMITS.width / css.width,
    CANVAS_LIMITS.height / css.height,
    Math.sqrt(CANVAS_LIMITS.area / (css.width * css.height)),
  );
  return { width: Math.max(1, Math.floor(css.width * ratio)), height: Math.max(1, Math.floor(css.height * ratio)) };
}
