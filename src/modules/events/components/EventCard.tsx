import type { ReactNode } from "react";
import { EventBadge } from "./EventBadge";
import styles from "./EventCard.module.css";
import { EventImage } from "./EventImage";

export interface EventCardProps {
  imageUrl: string | null;
  date: string;
  /** The "RSVP" badge at the end of the date row. */
  rsvp: boolean;
  name: string;
  status: ReactNode;
  /** The My Events cards' taller picture. */
  tall?: boolean;
  onTap: () => void;
}

/** One event as a card: picture, date, name and a status row; the whole card is one button. */
export function EventCard({ imageUrl, date, rsvp, name, status, tall = false, onTap }: EventCardProps) {
  return (
    <button type="button" className={`${styles.card} ${tall ? styles.tall : ""}`} onClick={onTap}>
      <EventImage src={imageUrl} className={styles.picture} />
      <span className={styles.texts}>
        <span className={styles.dateRow}>
          <span className={styles.date}>{date}</span>
          {rsvp && <EventBadge walkIn={false} />}
        </span>
        <span className={styles.name}>{name}</span>
        {status}
      </span>
    </button>
  );
}
