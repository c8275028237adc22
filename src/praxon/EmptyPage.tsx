import styles from "./praxon.module.css";

/** The framework's empty page: blank, no app bar, no content. */
export function EmptyPage() {
  return <div className={styles.emptyPage} data-testid="praxon-empty-page" />;
}
