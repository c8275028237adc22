import { textOf, textOrNone } from "../../../utils/readers";
import { postedDate } from "../utils/postedDate";

/**
 * One reflection as the "reflection" function answers it: "contentTitle", "content" (HTML that may
 * begin with the title as a level-2 heading) and "published" (ISO 8601). Read through the helpers.
 */
export type Reflection = Readonly<Record<string, unknown>>;

/** The title, or the empty text. */
export function reflectionTitle(reflection: Reflection): string {
  return textOf(reflection.contentTitle);
}

/**
 * The details body: the content ("---" without one) with its first "<h2>title</h2><br/>" taken
 * out, since the title already stands above it. Found as plain text, never as a pattern.
 */
export function reflectionBody(reflection: Reflection): string {
  const content = textOrNone(reflection.content);
  if (content === null) return "---";
  const title = reflectionTitle(reflection);
  if (title === "") return content;
  const heading = `<h2>${title}</h2><br/>`;
  const at = content.indexOf(heading);
  return at < 0 ? content : content.slice(0, at) + content.slice(at + heading.length);
}

/** "Posted • Tue, 6 Jan 2026", or none when "published" is missing or no date. */
export function reflectionPosted(reflection: Reflection): string | null {
  const published = textOrNone(reflection.published);
  const date = published === null ? null : postedDate(published);
  return date === null ? null : `Posted • ${date}`;
}
