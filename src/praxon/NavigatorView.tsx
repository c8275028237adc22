import { memo, useEffect, useMemo, useSyncExternalStore } from "react";
import { BuildContextHolder, type BuildContext } from "./BuildContext";
import type { Navigator } from "./Navigator";
import type { NavigatorEntry } from "./NavigatorEntry";
import type { NavigatorKey } from "./NavigatorKey";
import styles from "./praxon.module.css";

// Inline, so a covered entry is hidden whatever stylesheet is loaded.
const COVERED = { visibility: "hidden" } as const;

const EntryView = memo(function EntryView({
  navigator,
  entry,
  covered,
}: {
  navigator: Navigator;
  entry: NavigatorEntry;
  covered: boolean;
}) {
  const context = useMemo<BuildContext>(() => ({ navigator, routeName: entry.name, entryId: entry.id }), [navigator, entry]);
  // Built once per entry: a covered page stays mounted with its state.
  const content = useMemo(() => entry.build((result) => navigator.remove(entry, result)), [navigator, entry]);

  if (entry.kind === "dialog") {
    const dismiss = () => entry.barrierDismissible && navigator.remove(entry);
    return (
      <div
        className={`${styles.entry} ${styles.barrier} ${covered ? styles.covered : ""}`}
        onClick={(e) => e.target === e.currentTarget && dismiss()}
        onKeyDown={(e) => e.key === "Escape" && dismiss()}
        style={covered ? COVERED : undefined}
        inert={covered}
      >
        <BuildContextHolder.Provider value={context}>{content}</BuildContextHolder.Provider>
      </div>
    );
  }
  return (
    <div className={`${styles.entry} ${covered ? styles.covered : ""}`} style={covered ? COVERED : undefined} inert={covered} data-route={entry.name ?? ""}>
      <BuildContextHolder.Provider value={context}>{content}</BuildContextHolder.Provider>
    </div>
  );
});

/** Shows the navigator's stack: every entry mounted, only the top page and the dialogs above it visible. */
export function NavigatorView({ navigator, navigatorKey }: { navigator: Navigator; navigatorKey?: NavigatorKey }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);

  useEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator, navigatorKey]);

  let topPage = -1;
  entries.forEach((entry, i) => {
    if (entry.kind === "page") topPage = i;
  });

  return (
    <div className={styles.navigator}>
      {entries.map((entry, i) => (
        <EntryView key={entry.id} navigator={navigator} entry={entry} covered={i < topPage} />
      ))}
    </div>
  );
}
