/*
 * Draws one tile as a single button and leaves the tap to its parent; the icon's empty alt text
 * lets the title alone name the button.
 */
import { assetPath } from "../../../utils/assetPath";
import type { EventsTileEntry } from "../utils/eventsTiles";
import styles from "./EventsView.module.css";

/** A white card with its menu icon beside its title. */
export function EventsTile({ tile, onTap }: { tile: EventsTileEntry; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <img className={styles.tileIcon} src={assetPath(`menu_item/${tile.icon}`)} width={42} height={56} alt="" />
      <span className={styles.tileTitle}>{tile.title}</span>
    </button>
  );
}
