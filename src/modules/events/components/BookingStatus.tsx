import styles from "./EventStatus.module.css";
import { StatusMark } from "./StatusMark";

/** The status row of a booking: "Booked" first, "Interested" at the end when the member marked it. */
export function BookingStatus({ hasBooked, hasLiked }: { hasBooked: boolean; hasLiked: boolean }) {
  return (
    <span className={styles.row}>
      {hasBooked && <StatusMark icon="tick" tone="booked" label="Booked" />}
      {hasLiked && <StatusMark icon="interest" tone="liked" label="Interested" atEnd />}
    </span>
  );
}
