import { bannerText, type FrontBannerRecord } from "./FrontBannerRecord";

/** A colour as ARGB 0xAARRGGBB. */
export type ArgbColor = number;

const WHITE: ArgbColor = 0xffffffff;
const WHITE_TEXT = "255, 255, 255, 255";
const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

export interface LabelStyle {
  fontSize: number;
  /** Space left and right of the label. */
  sidePadding: number;
}

/** What the banner draws, derived from one banner map. */
export class FrontBannerState {
  static readonly typeName = "FrontBannerState";

  constructor(
    /** The map these fields were derived from. */
    readonly banner: FrontBannerRecord | null,
    readonly rightimage: string,
    readonly leftimage: string,
    readonly buttonlabel: string,
    readonly buttoncolor: ArgbColor,
    readonly buttonlabelcolor: ArgbColor,
  ) {}

  static derive(banner: FrontBannerRecord | null | undefined): FrontBannerState {
    const source = banner ?? null;
    return new FrontBannerState(
      source,
      bannerText(source, "rightimage"),
      bannerText(source, "leftimage"),
      bannerText(source, "buttonlabel"),
      FrontBannerState.parseColor(bannerText(source, "buttoncolor", WHITE_TEXT)),
      FrontBannerState.parseColor(bannerText(source, "buttonlabelcolor", WHITE_TEXT)),
    );
  }

  /**
   * "alpha, red, green, blue" (decimal integers, each taken modulo 256) as an ARGB colour; a text
   * that does not give four integers is white.
   */
  static parseColor(text: string): ArgbColor {
    const parts = text.split(", ").map((part) => part.trim());
    if (parts.length !== 4 || !parts.every((part) => DECIMAL_INTEGER.test(part))) return WHITE;
    // BigInt keeps the modulo exact for values beyond the safe integer range.
    const [a, r, g, b] = parts.map((part) => Number(((BigInt(part) % 256n) + 256n) % 256n));
    return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }

  /** An ARGB colour as a CSS colour. */
  static toCss(color: ArgbColor): string {
    const a = (color >>> 24) & 0xff;
    const r = (color >>> 16) & 0xff;
    const g = (color >>> 8) & 0xff;
    const b = color & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
  }

  /** A label of more than 10 characters is set smaller, with less space beside it. */
  static labelStyle(label: string): LabelStyle {
    return Array.from(label).length > 10 ? { fontSize: 12, sidePadding: 8 } : { fontSize: 13, sidePadding: 40 };
  }
}
