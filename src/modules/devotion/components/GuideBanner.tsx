import type { ReactNode } from "react";
import { assetPath } from "../../../utils/assetPath";
import styles from "./GuideBanner.module.css";

/**
 * The devotion pages' header: the prayer banner, `height` high under two veils, fading into the
 * page ground over 5 more; the page's content lies over it and scrolls with it.
 */
export function GuideBanner({ height, children, testId }: { height: number; children: ReactNode; testId?: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.picture} style={{ height, backgroundImage: `var(--guide-veils), url(${assetPath("pray_banner.png")})` }} />
      <div className={styles.fade} style={{ height: height + 5 }} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
