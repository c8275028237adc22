import { useCallback, useEffect, useRef } from "react";
import { useBuildContext } from "../../../praxon";
import { unawaited } from "../../../service/unawaited";

/** Runs a tap's task unless an earlier one of the same guard is still running. */
export type TapGuard = (task: () => Promise<unknown> | undefined | void) => void;

/**
 * A tap handler that runs `task` unless the task of an earlier tap is still running: a second tap
 * on a button that writes, or that opens a page (after a preset or a fetch, or at once), is
 * ignored until the first one has ended. A page uncovered again takes taps at once: the page it
 * opened has been and gone, whatever that task still waits for (a list loading on it).
 */
export function useTapGuard(): TapGuard {
  const running = useRef<object | null>(null);
  const { navigator, entryId } = useBuildContext();

  useEffect(() => {
    if (!navigator || entryId === null) return;
    return navigator.onUncovered(entryId, () => {
      running.current = null;
    });
  }, [navigator, entryId]);

  return useCallback((task) => {
    if (running.current) return;
    const started = task();
    if (!started) return;
    const tap = {};
    running.current = tap;
    unawaited(
      Promise.resolve(started).finally(() => {
        if (running.current === tap) running.current = null;
      }),
    );
  }, []);
}
