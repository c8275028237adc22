import { useEffect, useRef, useState } from "react";
import type { PriestRecord } from "../models/PriestRecord";

/**
 * Applies the preset priest once the list is there: a timer ticks every second and, on the first
 * tick that sees a list, looks for the first priest of that name (the only attempt) and calls
 * `choose` with his position, then stops. The timer stops, too, when the view goes. Answers
 * whether the attempt has been made.
 */
export function usePresetTimer(priests: readonly PriestRecord[], priestName: string | null, choose: (index: number) => void): boolean {
  const latest = useRef({ priests, priestName, choose });
  useEffect(() => {
    latest.current = { priests, priestName, choose };
  });
  const [attempted, setAttempted] = useState(false);

  useEffect(() => {
    if (attempted) return;
    const presetTimer = setInterval(() => {
      const { priests: list, priestName: name, choose: apply } = latest.current;
      if (list.length === 0) return;
      clearInterval(presetTimer);
      if (name !== null) {
        const index = list.findIndex((priest) => priest.name === name);
        if (index >= 0) apply(index);
      }
      setAttempted(true);
    }, 1000);
    return () => clearInterval(presetTimer);
  }, [attempted]);

  return attempted;
}
