import { useCallback, useEffect, useRef, useState } from "react";

/** How long a message stays. */
const SHOWN_MS = 4000;

/** A message shown for 4 seconds; a new one replaces it and starts the time again. */
export function useMessageBar(): [message: string | null, show: (message: string) => void] {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage(null);
    }, SHOWN_MS);
  }, []);
  return [message, show];
}
