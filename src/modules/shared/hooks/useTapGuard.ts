import { useCallback, useRef } from "react";
import { unawaited } from "../../../utils/unawaited";

/**
 * A tap handler that runs `task` unless the task of an earlier tap is still running: a second tap
 * on a button that writes or opens a page after a fetch is ignored until the first one has ended.
 */
export function useTapGuard(): (task: () => Promise<unknown> | undefined | void) => void {
  const running = useRef(false);
  return useCallback((task) => {
    if (running.current) return;
    const started = task();
    if (!started) return;
    running.current = true;
    unawaited(
      Promise.resolve(started).finally(() => {
        running.current = false;
      }),
    );
  }, []);
}
