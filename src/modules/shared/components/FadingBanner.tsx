import type { ReactNode } from "react";
import { assetPath } from "../../../utils/assetPath";
import styles from "./FadingBanner.module.css";

/**
 * A picture band across the top of a page that fades into the page background, with the page's
 * content laid over it.
 */
export function FadingBanner({ image, height, children }: { image: string; height: number; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <div className={styles.band} style={{ height, backgroundImage: `var(--banner-layers), url(${assetPath(image)})` }} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
