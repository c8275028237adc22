import styles from "./EventBadge.module.css";

/** "Walk-In Only" in blue, or "RSVP" in red, on a pill. */
export function EventBadge({ walkIn }: { walkIn: boolean }) {
  return <span className={`${styles.badge} ${walkIn ? styles.walkIn : styles.rsvp}`}>{walkIn ? "Walk-In Only" : "RSVP"}</span>;
}
