import DOMPurify, { type Config } from "dompurify";

/** What a tap on a link of backend HTML does: nothing, or open it through the launcher. */
export type HtmlLinkPolicy = "inert" | "launch";

// Text markup only: no scripts, styles, frames, forms, media or inline styles.
const TEXT_TAGS = [
  "a", "abbr", "b", "blockquote", "br", "cite", "code", "del", "div", "em", "h1", "h2", "h3", "h4", "h5", "h6",
  "hr", "i", "ins", "li", "mark", "ol", "p", "pre", "q", "s", "small", "span", "strong", "sub", "sup",
  "table", "tbody", "td", "tfoot", "th", "thead", "tr", "u", "ul",
];
const TEXT_ATTRIBUTES = ["title", "colspan", "rowspan"];

const CONFIG: Record<HtmlLinkPolicy, Config> = {
  // Inert links keep their text and lose their address, so nothing can follow them.
  inert: { ALLOWED_TAGS: TEXT_TAGS, ALLOWED_ATTR: TEXT_ATTRIBUTES },
  launch: {
    ALLOWED_TAGS: TEXT_TAGS,
    ALLOWED_ATTR: [...TEXT_ATTRIBUTES, "href"],
    ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
  },
};

/** Backend HTML reduced to an allow-list of text markup; link addresses only http, https, mailto and tel. */
export function sanitizeHtml(html: string, links: HtmlLinkPolicy): string {
  return DOMPurify.sanitize(html, { ...CONFIG[links], RETURN_TRUSTED_TYPE: false });
}
