import { useEffect, useMemo, useState } from "react";
import { unawaited } from "../../../service/unawaited";
import type { HtmlLinkPolicy } from "../utils/sanitizeHtml";

type Sanitizer = (html: string, links: HtmlLinkPolicy) => string;

// The sanitiser loads with the first page that shows backend HTML, not with the app.
let sanitizer: Sanitizer | null = null;
let loading: Promise<Sanitizer> | null = null;

function loadSanitizer(): Promise<Sanitizer> {
  loading ??= import("../utils/sanitizeHtml").then((module) => (sanitizer = module.sanitizeHtml));
  return loading;
}

/** `html` sanitised for the link policy; null until the sanitiser has loaded. */
export function useSanitizedHtml(html: string, links: HtmlLinkPolicy): string | null {
  const [loaded, setLoaded] = useState<Sanitizer | null>(() => sanitizer);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    unawaited(
      loadSanitizer().then((ready) => {
        if (mounted) setLoaded(() => ready);
      }),
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return useMemo(() => (loaded ? loaded(html, links) : null), [loaded, html, links]);
}
