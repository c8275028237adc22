import styles from "./ProgressBox.module.css";
import { Spinner } from "./Spinner";

/** A page's progress indicator: centred in a box 0.3 of the screen high, 20 below what is above it. */
export function ProgressBox({ label }: { label: string }) {
  return (
    <div className={styles.box}>
      <Spinner label={label} />
    </div>
  );
}
