import { useLayoutEffect, useRef, type CSSProperties, type MouseEvent } from "react";
import { urlLauncher } from "../../../service/urlLauncher";
import { useSanitizedHtml } from "../hooks/useSanitizedHtml";
import type { HtmlLinkPolicy } from "../utils/sanitizeHtml";
import styles from "./HtmlView.module.css";

export type { HtmlLinkPolicy } from "../utils/sanitizeHtml";

/** Elements of the HTML that take the view's text style; "body" is the view itself. */
export type HtmlStyledElement = "body" | "div" | "p" | "span";

export interface HtmlViewProps {
  /** HTML from the backend: sanitised (text markup and web pictures only) before it is drawn. */
  html: string;
  /** Size in px of the styled elements' text, with line height 1.4 and left alignment. */
  fontSize: number;
  styled: readonly HtmlStyledElement[];
  /** "inert": a tap on a link does nothing; "launch": it opens through `urlLauncher(href, "web")`. */
  links: HtmlLinkPolicy;
  className?: string;
}

/** In place of a picture that fails to load: the placeholder, as wide as the column. */
function placeholderFor(picture: HTMLImageElement): HTMLElement {
  const placeholder = document.createElement("span");
  placeholder.className = styles.imagePlaceholder;
  placeholder.dataset.testid = "html-image-placeholder";
  placeholder.setAttribute("role", "img");
  placeholder.setAttribute("aria-label", picture.alt);
  return placeholder;
}

/**
 * Backend HTML drawn in place. Its text is plain DOM text, so it can be selected and copied; the
 * page itself never navigates from a link in it. Its pictures fit the column and load as they
 * near the screen; one that fails gives way to the placeholder.
 */
export function HtmlView({ html, fontSize, styled, links, className }: HtmlViewProps) {
  const clean = useSanitizedHtml(html, links);
  const view = useRef<HTMLDivElement>(null);

  // Set before any picture can fail: in the same turn as the HTML.
  useLayoutEffect(() => {
    const root = view.current;
    if (!root) return;
    // A picture's error does not bubble: it is caught on its way down.
    const onError = (event: Event) => {
      if (event.target instanceof HTMLImageElement && root.contains(event.target)) event.target.replaceWith(placeholderFor(event.target));
    };
    root.addEventListener("error", onError, true);
    return () => root.removeEventListener("error", onError, true);
  }, []);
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
      ref={view}
      className={classes}
      style={{ "--html-size": `${fontSize}px` } as CSSProperties}
      data-testid="html-view"
      onClick={onLinkTap}
      onAuxClick={onOtherButton}
      dangerouslySetInnerHTML={{ __html: clean ?? "" }}
    />
  );
}
