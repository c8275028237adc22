import { TintedIcon } from "../../home/components/TintedIcon";
import { WebImage } from "../../shared/components/WebImage";
import styles from "./PriestPhoto.module.css";

export type PriestPhotoShape = "circle" | "tile" | "portrait";

/**
 * A priest's photo: his picture from the web, or the tinted priest figure on a pale blue ground.
 * "circle" and "tile" are 48 across (the figure 23), "portrait" 100 wide.
 */
export function PriestPhoto({ photo, shape }: { photo: string; shape: PriestPhotoShape }) {
  const figure = shape === "portrait" ? 100 : 23;
  return (
    <div className={`${styles.frame} ${styles[shape]}`}>
      <WebImage
        src={photo}
        className={styles.picture}
        testId="priest-photo"
        fallback={
          <span className={styles.placeholder} data-testid="priest-placeholder">
            <TintedIcon name="priest.png" size={figure} />
          </span>
        }
      />
    </div>
  );
}
