/*
 * Draws the step row from a single flag, with no state of its own: `review` false marks circle 1,
 * true marks circle 2.
 */
import styles from "./EventRegisterView.module.css";

/** The two steps of a booking with a form, the current one marked. */
export function StepHeader({ review }: { review: boolean }) {
  // The flag is read twice for the circles so that exactly one carries `aria-current`; undefined
  // leaves the attribute off the other.
  return (
    <div className={`${styles.steps} ${review ? styles.onReview : styles.onForm}`} data-testid="booking-steps">
      <div className={styles.circles}>
        <span className={`${styles.circle} ${styles.first}`} aria-current={review ? undefined : "step"}>
          1
        </span>
        <span className={styles.line} />
        <span className={`${styles.circle} ${styles.second}`} aria-current={review ? "step" : undefined}>
          2
        </span>
      </div>
      <div className={styles.captions}>
        <span className={styles.firstCaption}>Fill In Form</span>
        <span className={styles.secondCaption}>Review</span>
      </div>
    </div>
  );
}
