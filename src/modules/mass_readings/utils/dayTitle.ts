import type { MassReadingDay } from "../models/MassReadingDay";

/**
 * The day's title as plain text: the body text of its HTML, parsed once more as a document for its
 * whole text, so markup and character references go (references twice). Both parses are inert
 * documents: nothing in them loads or runs.
 */
export function dayTitle(day: MassReadingDay | null): string {
  const html = day?.day;
  if (typeof html !== "string") return "";
  const parser = new DOMParser();
  const once = parser.parseFromString(html, "text/html").body.textContent ?? "";
  return parser.parseFromString(once, "text/html").documentElement.textContent ?? "";
}
