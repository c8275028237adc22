import { useEffect, useState, type RefObject } from "react";

/**
 * The pages (by their slots' "data-page") that have come into view, or close to it, in the
 * scrolling element; once seen, a page stays counted. Without IntersectionObserver, all of them.
 */
export function usePagesInView(scroller: RefObject<HTMLElement | null>, pageCount: number): ReadonlySet<number> {
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set());

  useEffect(() => {
    const root = scroller.current;
    if (!root || pageCount === 0) return;
    const slots = [...root.querySelectorAll<HTMLElement>("[data-page-slot]")];
    const pageOf = (element: Element) => Number((element as HTMLElement).dataset.pageSlot);
    if (typeof IntersectionObserver === "undefined") {
      setSeen(new Set(slots.map(pageOf)));
      return;
    }
    const observer = new IntersectionObserver(
      (changes) => {
        const shown = changes.filter((change) => change.isIntersecting).map((change) => pageOf(change.target));
        if (shown.length > 0) setSeen((before) => new Set([...before, ...shown]));
      },
      // A page just below or above the view is drawn before it scrolls in.
      { root, rootMargin: "50% 0px" },
    );
    for (const slot of slots) observer.observe(slot);
    return () => observer.disconnect();
  }, [scroller, pageCount]);

  return seen;
}
