import { useEffect, useState } from "react";
import type { LazyTexts } from "../utils/LazyTexts";

/** A guide's texts once they are loaded; none meanwhile, and after a failed load. */
export function useGuideTexts<T>(texts: LazyTexts<T>): T | null {
  const [value, setValue] = useState<T | null>(() => texts.loaded);
  useEffect(() => {
    if (value !== null) return;
    let mounted = true;
    void texts.load().then((loaded) => {
      if (mounted && loaded !== null) setValue(() => loaded);
    });
    return () => {
      mounted = false;
    };
  }, [texts, value]);
  return value;
}
