import styles from "./Spinner.module.css";

/** The app's progress indicator. */
export function Spinner({ label }: { label: string }) {
  return <div className={styles.spinner} role="progressbar" aria-label={label} />;
}
