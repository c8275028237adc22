/**
 * The plain text of backend HTML. The text of the body is read, and read again as HTML, so markup
 * the backend stored escaped goes too; both documents are inert (nothing loads or runs in them).
 * Paragraphs join without a break, as text content does.
 */
export function _parseHtmlString(html: string): string {
  const parser = new DOMParser();
  const text = parser.parseFromString(html, "text/html").body.textContent ?? "";
  return parser.parseFromString(text, "text/html").documentElement.textContent ?? "";
}
