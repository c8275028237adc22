import { WebImage } from "../../shared/components/WebImage";
import styles from "./EventImage.module.css";

/**
 * An event's picture covering a pale blue ground. Only web addresses load; without a picture, or
 * when it fails, the ground shows alone.
 */
export function EventImage({ src, className }: { src: string | null; className: string }) {
  return (
    <span className={`${styles.ground} ${className}`}>
      <WebImage src={src} className={styles.image} fallback={null} lazy />
    </span>
  );
}
