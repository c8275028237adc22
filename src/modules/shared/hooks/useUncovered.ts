import { useEffect, useRef } from "react";
import { useBuildContext } from "../../../praxon";

/**
 * Calls `listener` each time the page this view belongs to becomes the top page again, the pages
 * above it popped or removed (when its load runs again); the latest `listener` of the view is called.
 */
export function useUncovered(listener: () => void): void {
  const { navigator, entryId } = useBuildContext();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!navigator || entryId === null) return;
    return navigator.onUncovered(entryId, () => latest.current());
  }, [navigator, entryId]);
}
