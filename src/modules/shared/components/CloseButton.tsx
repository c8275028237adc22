import styles from "./CloseButton.module.css";

/** The dialogs' round close button with its 24-unit cross. */
export function CloseButton({ close }: { close: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="Close" onClick={() => close()}>
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
        <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
