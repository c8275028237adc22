/*
 * Draws one menu entry as a button and leaves the tap to its caller; the icon's empty alt text
 * leaves the title as the button's accessible name.
 */
import { assetPath } from "../../../utils/assetPath";
import type { MenuTileEntry } from "../../shared/models/MenuTileEntry";
import styles from "./PrayView.module.css";

/** A white card with a menu icon beside its title. */
export function PrayTile({ tile, onTap }: { tile: MenuTileEntry; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid="pray-tile">
      <img className={styles.tileIcon} src={assetPath(`menu_item/${tile.icon}`)} width={42} height={56} alt="" />
      <span className={styles.tileTitle}>{tile.title}</span>
    </button>
  );
}
