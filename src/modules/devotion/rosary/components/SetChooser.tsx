/*
 * Draws the button with the current set's title and a decorative down arrow; what a tap does is
 * left to the caller's onTap.
 */
import styles from "./RosaryView.module.css";

/** The card naming the set shown; a tap opens "Select Mystery". */
export function SetChooser({ title, onTap }: { title: string; onTap: () => void }) {
  // The arrow is hidden from assistive technology, so the title alone gives the button its
  // accessible name.
  return (
    <button type="button" className={styles.chooser} onClick={onTap} data-testid="mystery-chooser">
      <span className={styles.chooserTitle}>{title}</span>
      <svg className={styles.chooserIcon} viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
        <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}
