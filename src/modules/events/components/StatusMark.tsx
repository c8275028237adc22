import type { EventIconName } from "../utils/eventIcons";
import { EventIcon } from "./EventIcon";
import styles from "./EventStatus.module.css";

export type StatusTone = "liked" | "notLiked" | "booked";

/** An icon and its label in a card's status row; `atEnd` pushes it to the row's end. */
export function StatusMark({ icon, tone, label, atEnd = false }: { icon: EventIconName; tone: StatusTone; label: string; atEnd?: boolean }) {
  return (
    <span className={`${styles.item} ${styles[tone]} ${atEnd ? styles.end : ""}`}>
      <EventIcon name={icon} size={16} />
      <span className={styles.label}>{label}</span>
    </span>
  );
}
