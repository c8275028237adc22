import styles from "./EventStatus.module.css";
import { StatusMark } from "./StatusMark";

/** The status row of an event: its interest, and "Booked" at the end when the member booked it. */
export function InterestStatus({ hasLiked, interested, hasBooked }: { hasLiked: boolean; interested: number; hasBooked: boolean }) {
  return (
    <span className={styles.row}>
      <StatusMark icon="interest" tone={hasLiked ? "liked" : "notLiked"} label={hasLiked ? "Interested" : `${interested} interested`} />
      {hasBooked && <StatusMark icon="tick" tone="booked" label="Booked" atEnd />}
    </span>
  );
}
