import styles from "./Spinner.module.css";

/** The app's progress indicator; `className` may change its size and colours. */
export function Spinner({ label, className }: { label: string; className?: string }) {
  return <div className={className ? `${styles.spinner} ${className}` : styles.spinner} role="progressbar" aria-label={label} />;
}
