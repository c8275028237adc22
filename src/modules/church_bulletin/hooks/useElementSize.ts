/*
 * Measures an element in a layout effect, before the browser paints, and again whenever a
 * ResizeObserver reports a change, until the component unmounts.
 */
import { useLayoutEffect, useState, type RefObject } from "react";

export type ElementSize = Readonly<{ width: number; height: number }>;

const UNLAID: ElementSize = Object.freeze({ width: 0, height: 0 });

/** The element's inner size in CSS pixels, followed as it changes; 0 × 0 before it is laid out. */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize {
  const [size, setSize] = useState<ElementSize>(UNLAID);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Handing back the earlier object when neither side changed lets React skip the update and
    // keeps the size stable as a dependency of other hooks.
    const measure = () =>
      setSize((before) => (before.width === element.clientWidth && before.height === element.clientHeight ? before : { width: element.clientWidth, height: element.clientHeight }));
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
