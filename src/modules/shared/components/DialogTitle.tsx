import styles from "./DialogTitle.module.css";

/** A dialog's title row: the title taking the width, then a round close button. */
export function DialogTitle({ title, close }: { title: string; close: () => void }) {
  return (
    <div className={styles.titleBar}>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" className={styles.close} aria-label="Close" onClick={() => close()}>
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
