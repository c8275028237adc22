/*
 * Draws one menu entry as a real button and leaves the tap to its caller; the icon has an empty
 * alt text because the title already names the button.
 */
import { assetPath } from "../../../utils/assetPath";
import styles from "./WelcomeView.module.css";
import type { WelcomeTileEntry } from "../models/welcomeTiles";

/** A white card with a menu icon above its title. */
export function WelcomeTile({ tile, onTap }: { tile: WelcomeTileEntry; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid={`tile-${tile.route}`}>
      <img className={styles.tileIcon} src={assetPath(`menu_item/${tile.icon}`)} width={72} height={100} alt="" />
      <span className={styles.tileTitle}>{tile.title}</span>
    </button>
  );
}
