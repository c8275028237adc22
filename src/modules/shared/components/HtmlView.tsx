import type { CSSProperties, MouseEvent } from "react";
import { urlLauncher } from "../../../utils/urlLauncher";
import { useSanitizedHtml } from "../hooks/useSanitizedHtml";
import type { HtmlLinkPolicy } from "../utils/sanitizeHtml";
import styles from "./HtmlView.module.css";

export type { HtmlLinkPolicy } from "../utils/sanitizeHtml";

/** Elements of the HTML that take the view's text style; "body" is the view itself. */
export type HtmlStyledElement = "body" | "div" | "p" | "span";

export interface HtmlViewProps {
  /** HTML from the backend: sanitised (text markup only) before it is drawn. */
  html: string;
  /** Size in px of the styled elements' text, with line height 1.4 and left alignment. */
  fontSize: number;
  styled: readonly HtmlStyledElement[];
  /** "inert": a tap on a link does nothing; "launch": it opens through `urlLauncher(href, "web")`. */
  links: HtmlLinkPolicy;
  className?: string;
}

/**
 * Backend HTML drawn in place. Its text is plain DOM text, so it can be selected and copied; the
 * page itself never navigates from a link in it.
 */
export function HtmlView({ html, fontSize, styled, links, className }: HtmlViewProps) {
  const clean = useSanitizedHtml(html, links);
  const classes = [styles.view, ...styled.map((element) => styles[element]), className].filter(Boolean).join(" ");

  const onLinkTap = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest("a") : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute("href");
    if (links === "launch" && href) urlLauncher(href, "web");
  };
  const onOtherButton = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest("a")) event.preventDefault();
  };

  return (
    <div
      className={classes}
      style={{ "--html-size": `${fontSize}px` } as CSSProperties}
      data-testid="html-view"
      onClick={onLinkTap}
      onAuxClick={onOtherButton}
      dangerouslySetInnerHTML={{ __html: clean ?? "" }}
    />
  );
}
