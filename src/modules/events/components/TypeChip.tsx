import type { EventType } from "../utils/eventFilters";
import { EventIcon } from "./EventIcon";
import styles from "./TypeChip.module.css";

/** A type chip of the event list; "Favorites" shows the interest icon in place of its label. */
export function TypeChip({ type, selected, onTap }: { type: EventType; selected: boolean; onTap: () => void }) {
  const favorites = type === "Favorites";
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.selected : ""}`}
      aria-pressed={selected}
      aria-label={favorites ? "Favorites" : undefined}
      onClick={onTap}
    >
      {favorites ? (
        <span className={styles.iconBox}>
          <EventIcon name="interest" size={20} />
        </span>
      ) : (
        type
      )}
    </button>
  );
}
