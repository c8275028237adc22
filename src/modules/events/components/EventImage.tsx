import { useState } from "react";
import { isWebAddress } from "../../../service/addresses";
import styles from "./EventImage.module.css";

/**
 * An event's picture covering a pale blue ground. Only web addresses load; without a picture, or
 * when it fails, the ground shows alone.
 */
export function EventImage({ src, className }: { src: string | null; className: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = src !== null && isWebAddress(src) && failed !== src;
  return (
    <span className={`${styles.ground} ${className}`}>
      {shown && <img className={styles.image} src={src} alt="" loading="lazy" onError={() => setFailed(src)} />}
    </span>
  );
}
