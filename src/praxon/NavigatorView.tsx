import { memo, useEffect, useId, useMemo, useRef, useSyncExternalStore, type KeyboardEvent, type ReactNode } from "react";
import { BuildContextHolder, type BuildContext } from "./BuildContext";
import { BuildFailureBoundary } from "./BuildFailureBoundary";
import { DialogTitleIdHolder } from "./DialogTitleId";
import type { Navigator } from "./Navigator";
import type { NavigatorEntry } from "./NavigatorEntry";
import type { NavigatorKey } from "./NavigatorKey";
import styles from "./praxon.module.css";

// Inline, so a covered entry is hidden whatever stylesheet is loaded.
const COVERED = { visibility: "hidden" } as const;

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const focusables = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>(FOCUSABLE)];

/**
 * A dialog above the page that opened it: a modal dialog named after its title (or its label), it
 * takes the focus when it opens and keeps it inside while it is open, closes with Escape (as with
 * the back button) and, where it allows, with a tap beside it; the focus goes back where it was
 * when it closes.
 */
function DialogEntry({ navigator, entry, covered, children }: { navigator: Navigator; entry: NavigatorEntry; covered: boolean; children: ReactNode }) {
  const barrier = useRef<HTMLDivElement>(null);
  const titleId = useId();

  useEffect(() => {
    const root = barrier.current;
    if (!root) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (focusables(root)[0] ?? root).focus();
    return () => {
      if (before?.isConnected) before.focus();
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Escape") {
      event.stopPropagation();
      navigator.remove(entry);
      return;
    }
    const root = barrier.current;
    if (event.key !== "Tab" || !root) return;
    const items = focusables(root);
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const at = document.activeElement;
    if (event.shiftKey && (at === first || at === root)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && at === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      ref={barrier}
      tabIndex={-1}
      role={entry.alert ? "alertdialog" : "dialog"}
      aria-modal="true"
      aria-label={entry.label}
      aria-labelledby={entry.label === undefined ? titleId : undefined}
      className={`${styles.entry} ${styles.barrier} ${covered ? styles.covered : ""}`}
      onClick={(e) => e.target === e.currentTarget && entry.barrierDismissible && navigator.remove(entry)}
      onKeyDown={onKeyDown}
      style={covered ? COVERED : undefined}
      inert={covered}
    >
      <DialogTitleIdHolder.Provider value={titleId}>{children}</DialogTitleIdHolder.Provider>
    </div>
  );
}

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
    return (
      <DialogEntry navigator={navigator} entry={entry} covered={covered}>
        <BuildContextHolder.Provider value={context}>
          <BuildFailureBoundary>{content}</BuildFailureBoundary>
        </BuildContextHolder.Provider>
      </DialogEntry>
    );
  }
  return (
    <div className={`${styles.entry} ${covered ? styles.covered : ""}`} style={covered ? COVERED : undefined} inert={covered} data-route={entry.name ?? ""}>
      <BuildContextHolder.Provider value={context}>
        <BuildFailureBoundary>{content}</BuildFailureBoundary>
      </BuildContextHolder.Provider>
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
