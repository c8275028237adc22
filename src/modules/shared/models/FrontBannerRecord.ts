import { isRecord, textOf } from "../../../utils/readers";

/**
 * The entry "frontbanner" of the document objects/app: "show", "requirelogin", "link", "leftimage",
 * "rightimage", "buttonlabel", "buttoncolor", "buttonlabelcolor". Kept as the map that arrived: the
 * banner tells a new banner from a rebuild by the map's identity.
 */
export type FrontBannerRecord = Readonly<Record<string, unknown>>;

/** A text field of the banner; a missing or wrong-typed one gives `fallback`. */
export function bannerText(banner: FrontBannerRecord | null | undefined, key: string, fallback = ""): string {
  return textOf(banner?.[key], fallback);
}

/** A flag of the banner: only a real `true` counts. */
export function bannerFlag(banner: FrontBannerRecord | null | undefined, key: string): boolean {
  return banner?.[key] === true;
}

/** The banner map out of the welcome model's {"objects": objects/app}; none when either level is missing. */
export function readFrontBanner(dbOjects: Readonly<Record<string, unknown>> | null | undefined): FrontBannerRecord | null {
  const objects = dbOjects?.objects;
  const banner = isRecord(objects) ? objects.frontbanner : null;
  return isRecord(banner) ? banner : null;
}
