import { useState } from "react";
import styles from "./FrontBanner.module.css";

/** Whether an address is an http or https one: the only addresses the banner loads or opens. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** One banner image, covering its box; nothing for an empty or non-web address, a placeholder on failure. */
export function FrontBannerImage({ src, className, testId }: { src: string; className: string; testId: string }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (src === "" || !isWebAddress(src)) return null;
  if (failedSrc === src) return <div className={`${className} ${styles.imageFailed}`} data-testid={`${testId}-failed`} />;
  return <img className={className} src={src} alt="" data-testid={testId} onError={() => setFailedSrc(src)} />;
}
