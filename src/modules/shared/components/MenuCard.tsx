import { assetPath } from "../../../utils/assetPath";
import type { MenuEntry } from "../models/MenuEntry";
import styles from "./MenuCard.module.css";

/** A white card with a menu icon beside its title; the caller's class sets its height and margins. */
export function MenuCard({ entry, onTap, className }: { entry: MenuEntry; onTap: () => void; className?: string }) {
  return (
    <button type="button" className={`${styles.card} ${className ?? ""}`} onClick={onTap} data-testid={`menu-${entry.route}`}>
      <img className={styles.icon} src={assetPath(`menu_item/${entry.icon}`)} width={42} height={56} alt="" />
      <span className={styles.title}>{entry.title}</span>
    </button>
  );
}
