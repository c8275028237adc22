import { useState, type CSSProperties } from "react";
import type { FrontBannerRecord } from "../models/FrontBannerRecord";
import { FrontBannerState } from "../models/FrontBannerState";
import styles from "./FrontBanner.module.css";
import { WebImage } from "./WebImage";

/** In place of a banner image that fails to load: a grey box of its height. */
const failedBox = (className: string, testId: string) => <div className={`${className} ${styles.imageFailed}`} data-testid={testId} />;

export interface FrontBannerProps {
  onTap: () => void;
  banner: FrontBannerRecord | null;
  enabled: boolean;
}

/** The promotional card configured in the app objects. */
export function FrontBanner({ onTap, banner, enabled }: FrontBannerProps) {
  const [derived, setDerived] = useState(() => FrontBannerState.derive(banner));
  // Derived anew only for another banner object: a rebuild with the same map keeps what it had.
  let current = derived;
  if (derived.banner !== (banner ?? null)) {
    current = FrontBannerState.derive(banner);
    setDerived(current);
  }

  if (!enabled) return null;
  const label = FrontBannerState.labelStyle(current.buttonlabel);
  const colours = {
    "--banner-button": FrontBannerState.toCss(current.buttoncolor),
    "--banner-label": FrontBannerState.toCss(current.buttonlabelcolor),
  } as CSSProperties;
  return (
    <div className={styles.outer} style={colours}>
      <div
        className={styles.card}
        role="button"
        tabIndex={0}
        data-testid="front-banner"
        onClick={() => onTap()}
        onKeyDown={(event) => {
          if (event.key === "Enter" || event.key === " ") onTap();
        }}
      >
        <div className={styles.inner}>
          <div className={styles.left}>
            <WebImage
              src={current.leftimage}
              className={styles.leftImage}
              testId="front-banner-left"
              fallback={null}
              failed={failedBox(styles.leftImage, "front-banner-left-failed")}
            />
            <div className={styles.gap} />
            <span
              className={styles.button}
              data-testid="front-banner-button"
              style={{ fontSize: label.fontSize, paddingLeft: label.sidePadding, paddingRight: label.sidePadding }}
            >
              {current.buttonlabel}
            </span>
          </div>
          <WebImage
            src={current.rightimage}
            className={styles.rightImage}
            testId="front-banner-right"
            fallback={null}
            failed={failedBox(styles.rightImage, "front-banner-right-failed")}
          />
        </div>
      </div>
    </div>
  );
}
