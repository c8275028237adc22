export interface Point {
  x: number;
  y: number;
}

/**
 * A CSS linear gradient running from one alignment point of a box to another (alignments as -1..1
 * across the box), with colours constant perpendicular to that line in pixel space.
 */
export function alignedGradient(
  width: number,
  height: number,
  begin: Point,
  end: Point,
  from: string,
  to: string,
): string {
  const a = { x: ((begin.x + 1) / 2) * width, y: ((begin.y + 1) / 2) * height };
  const b = { x: ((end.x + 1) / 2) * width, y: ((end.y + 1) / 2) * height };
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = Math.hypot(dx, dy) || 1;
  const ux = dx / length;
  const uy = dy / length;
  // CSS angles start at "to top" and turn clockwise; the line through the centre spans the box.
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const span = Math.abs(width * ux) + Math.abs(height * uy);
  const at = (p: Point) => (((p.x - width / 2) * ux + (p.y - height / 2) * uy) / span + 0.5) * 100;
  return `linear-gradient(${angle.toFixed(2)}deg, ${from} ${at(a).toFixed(2)}%, ${to} ${at(b).toFixed(2)}%)`;
}

/** Height of the splash page, whatever the screen's height. */
export const SPLASH_PAGE_HEIGHT = 800;

/** The splash page's wash over its background image (the in-app splash and the native launch screens). */
export function splashGradient(width: number, height = SPLASH_PAGE_HEIGHT): string {
  return alignedGradient(width, height, { x: 0.957, y: -1.211 }, { x: 0.515, y: 1.0 }, "rgba(255,255,255,0.318)", "#fff");
}
