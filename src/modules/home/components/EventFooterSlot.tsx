import styles from "./EventFooterSlot.module.css";

/**
 * The place of the event footer (Book, Next, Submit, Back) on the two booking routes. The footer
 * belongs to the events module; until it is there the area stays empty.
 */
export function EventFooterSlot() {
  return <div className={styles.slot} data-testid="event-footer-slot" />;
}
