import { useState, type CSSProperties } from "react";
import type { FrontBannerRecord } from "../models/FrontBannerRecord";
import { FrontBannerState } from "../models/FrontBannerState";
import styles from "./FrontBanner.module.css";
import { WebImage } from "./WebImage";

/** One banner image, covering its box: nothing for an empty or non-web address, a grey box of its height on failure. */
const bannerImage = (src: string, className: string, testId: string) => (
  <WebImage
    src={src}
    className={className}
    testId={testId}
    fallback={null}
    failed={<div className={`${className} ${styles.imageFailed}`} data-testid={`${testId}-failed`} />}
  />
);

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
            {bannerImage(current.leftimage, styles.leftImage, "front-banner-left")}
            <div className={styles.gap} />
            <span
              className={styles.button}
              data-testid="front-banner-button"
              style={{ fontSize: label.fontSize, paddingLeft: label.sidePadding, paddingRight: label.sidePadding }}
            >
              {current.buttonlabel}
            </span>
          </div>
          {bannerImage(current.rightimage, styles.rightImage, "front-banner-right")}
        </div>
      </div>
    </div>
  );
}
