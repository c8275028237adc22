import DOMPurify, { type Config } from "dompurify";
import { isWebAddress } from "../../../service/addresses";

/** What a tap on a link of backend HTML does: nothing, or open it through the launcher. */
export type HtmlLinkPolicy = "inert" | "launch";

// Text markup and pictures only: no scripts, styles, frames, forms, other media or inline styles.
const TAGS = [
  "a", "abbr", "b", "blockquote", "br", "cite", "code", "del", "div", "em", "h1", "h2", "h3", "h4", "h5", "h6",
  "hr", "i", "img", "ins", "li", "mark", "ol", "p", "pre", "q", "s", "small", "span", "strong", "sub", "sup",
  "table", "tbody", "td", "tfoot", "th", "thead", "tr", "u", "ul",
];
// A picture keeps its address and its text, nothing else (no srcset, no sizes of its own).
const ATTRIBUTES = ["title", "colspan", "rowspan", "src", "alt"];

const CONFIG: Record<HtmlLinkPolicy, Config> = {
  // Inert links keep their text and lose their address, so nothing can follow them.
  inert: { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATTRIBUTES },
  launch: {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: [...ATTRIBUTES, "href"],
    ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
  },
};

// A picture loads only from a web address, and only as it nears the screen; one from any other
// address (data:, a relative path, mailto: ...) is left out.
DOMPurify.addHook("afterSanitizeAttributes", (node) => {
  if (!(node instanceof Element) || node.nodeName !== "IMG") return;
  if (isWebAddress(node.getAttribute("src"))) node.setAttribute("loading", "lazy");
  else node.remove();
});

/**
 * Backend HTML reduced to an allow-list of text markup and pictures; link addresses only http,
 * https, mailto and tel, picture addresses only http and https.
 */
export function sanitizeHtml(html: string, links: HtmlLinkPolicy): string {
  return DOMPurify.sanitize(html, { ...CONFIG[links], RETURN_TRUSTED_TYPE: false });
}
