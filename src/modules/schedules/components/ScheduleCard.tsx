/*
 * Draws one service as a card with two tap targets, one inside the other. A click on the card
 * calls onDetails, while the church row, shown only when showChurch is set, opens a map search for
 * the parish's address. Notes and the line above them appear only when there are any.
 */
import type { MouseEvent } from "react";
import { openMapSearch } from "../../../service/openMapSearch";
import { LineIcon } from "../../shared/components/LineIcon";
import type { ParishEntry } from "../../../utils/ParishEntry";
import type { ScheduleEntry } from "../models/ScheduleEntry";
import { ScheduleBadge } from "./ScheduleBadge";
import styles from "./Schedules.module.css";

export interface ScheduleCardProps {
  entry: ScheduleEntry;
  /** The entry's parish; none when no parish has its "parish". */
  parish: ParishEntry | null;
  /** With all churches listed, the card names the entry's church. */
  showChurch: boolean;
  onDetails: () => void;
}

/** One service: a tap opens its details, its church row the directions. */
export function ScheduleCard({ entry, parish, showChurch, onDetails }: ScheduleCardProps) {
  const directions = (event: MouseEvent) => {
    // The church row lies inside the clickable card. Without this the same click would also reach
    // the card and open the details over the directions.
    event.stopPropagation();
    openMapSearch(parish?.address ?? "");
  };
  // The title button has no handler of its own: its click bubbles up to the card, which also lets
  // the keyboard open the details.
  return (
    <div className={styles.card} onClick={onDetails} data-testid="schedule-card">
      <div className={styles.cardTop}>
        <button type="button" className={styles.cardTitle} data-testid="schedule-title">
          {entry.title}
        </button>
        <ScheduleBadge type={entry.type} abbrev={entry.abbrev} colorEvento={entry.colorEvento} color={entry.color} full={false} />
      </div>
      <div className={styles.line}>{`${entry.lang} • ${entry.location}`}</div>
      {showChurch && (
        <button type="button" className={styles.churchLink} onClick={directions} data-testid="schedule-church">
          <span>{parish?.name ?? ""}</span>
          <LineIcon name="directions" size={18} />
        </button>
      )}
      {entry.notes !== "" && (
        <>
          <hr className={styles.dotted} />
          <div className={styles.notes}>{entry.notes}</div>
        </>
      )}
    </div>
  );
}
