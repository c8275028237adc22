/** A badge's two colours, as CSS colours. */
export type BadgeColors = Readonly<{ background: string; foreground: string }>;

/** Drawn when a colour text cannot be read: a white badge with dark text. */
export const PLAIN_BADGE: BadgeColors = Object.freeze({ background: "#ffffff", foreground: "#041a52" });

const HEX = /^(?:[0-9a-f]{2})?([0-9a-f]{6})$/i;

/** "#RRGGBB" (or "AARRGGBB") without its "#", drawn opaque; none for anything else. */
export function readHexColor(text: string): string | null {
  const match = HEX.exec(text.replace(/^#/, ""));
  return match ? `#${match[1].toLowerCase()}` : null;
}

/** The badge's colours from an entry's "colorEvento" and "color"; either unreadable gives the plain badge. */
export function badgeColors(colorEvento: string, color: string): BadgeColors {
  const background = readHexColor(colorEvento);
  const foreground = readHexColor(color);
  return background !== null && foreground !== null ? { background, foreground } : PLAIN_BADGE;
}
