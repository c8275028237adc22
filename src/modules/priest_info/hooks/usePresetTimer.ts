import { useState } from "react";
import { usePresetTicker } from "../../shared/hooks/usePresetTicker";
import type { PriestRecord } from "../models/PriestRecord";

/**
 * Applies the preset priest once the list is there: a timer ticks every second and, on the first
 * tick that sees a list, looks for the first priest of that name (the only attempt) and calls
 * `choose` with his position, then stops. The timer stops, too, when the view goes. Answers
 * whether the attempt has been made.
 */
export function usePresetTimer(priests: readonly PriestRecord[], priestName: string | null, choose: (index: number) => void): boolean {
  const [attempted, setAttempted] = useState(false);
  usePresetTicker(!attempted, () => {
    if (priests.length === 0) return false;
    if (priestName !== null) {
      const index = priests.findIndex((priest) => priest.name === priestName);
      if (index >= 0) choose(index);
    }
    setAttempted(true);
    return true;
  });
  return attempted;
}
