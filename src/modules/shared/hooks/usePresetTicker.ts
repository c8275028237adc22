import { useEffect, useRef } from "react";

/**
 * The preset timers of the pages that open on a preset once their list is there: while `active`,
 * calls `tick` every second with the values of the latest render, until a tick answers true (it
 * has applied the preset, or given up). The timer stops, too, when the view goes.
 */
export function usePresetTicker(active: boolean, tick: () => boolean): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });

  useEffect(() => {
    if (!active) return;
    const presetTimer = setInterval(() => {
      if (latest.current()) clearInterval(presetTimer);
    }, 1000);
    return () => clearInterval(presetTimer);
  }, [active]);
}
