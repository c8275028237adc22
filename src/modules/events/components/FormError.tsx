import styles from "./FormItems.module.css";

/** The error line under a form item, when it has one. */
export function FormError({ error }: { error: string | undefined }) {
  return error === undefined ? null : <p className={styles.error}>{error}</p>;
}
