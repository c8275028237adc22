import { useState } from "react";
import { isWebAddress } from "../../../service/addresses";
import styles from "./FrontBanner.module.css";

/** One banner image, covering its box; nothing for an empty or non-web address, a placeholder on failure. */
export function FrontBannerImage({ src, className, testId }: { src: string; className: string; testId: string }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (!isWebAddress(src)) return null;
  if (failedSrc === src) return <div className={`${className} ${styles.imageFailed}`} data-testid={`${testId}-failed`} />;
  return <img className={className} src={src} alt="" data-testid={testId} onError={() => setFailedSrc(src)} />;
}
