import type { ReactNode } from "react";
import { assetPath } from "../../../utils/assetPath";
import styles from "./PageBackground.module.css";

/** The info pages' background: the page picture across the top third under translucent washes. */
export function PageBackground({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.picture} style={{ backgroundImage: `var(--page-washes), url(${assetPath("page-bg.png")})` }} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
