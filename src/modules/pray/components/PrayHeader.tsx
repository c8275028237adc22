import { assetPath } from "../../../utils/assetPath";
import type { TodayIsRecord } from "../../home/models/TodayIsRecord";
import styles from "./PrayHeader.module.css";

/** The banner with the item of the day; without one, the banner alone. */
export function PrayHeader({ todayIs }: { todayIs: TodayIsRecord | null }) {
  return (
    <header className={styles.header} style={{ backgroundImage: `var(--pray-header-layers), url(${assetPath("pray_banner.png")})` }} data-testid="pray-header">
      <h2 className={styles.title}>{todayIs?.title ?? ""}</h2>
      <p className={styles.content}>{todayIs?.content ?? ""}</p>
    </header>
  );
}
