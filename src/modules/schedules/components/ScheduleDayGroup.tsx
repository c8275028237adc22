/*
 * Renders one day: a header worked out from the day's key, then a card for every entry in the
 * order given. It finds the parish for an entry here and hands the same result to the card and to
 * onDetails, so the details dialog shows the church the card named.
 */
import type { ParishEntry } from "../../../utils/ParishEntry";
import type { ScheduleDay } from "../models/ScheduleDay";
import type { ScheduleEntry } from "../models/ScheduleEntry";
import { dayHeader } from "../utils/dayLabels";
import { parishOf } from "../utils/parishOf";
import { ScheduleCard } from "./ScheduleCard";
import styles from "./Schedules.module.css";

export interface ScheduleDayGroupProps {
  day: ScheduleDay;
  parishes: readonly ParishEntry[] | null;
  showChurch: boolean;
  /**
   * The parish is null when none was found for the entry, so the receiver must cope with that.
   */
  onDetails: (entry: ScheduleEntry, parish: ParishEntry | null) => void;
}

/** A day's header ("TODAY", "TOMORROW" or the weekday, and the date) and its services. */
export function ScheduleDayGroup({ day, parishes, showChurch, onDetails }: ScheduleDayGroupProps) {
  const header = dayHeader(day.key);
  return (
    <section className={styles.day} data-testid="schedule-day" data-day={day.key}>
      <div className={styles.dayHeader} data-testid="schedule-day-header">
        <span className={styles.dayLabel}>{header.label}</span>
        <span>{header.date}</span>
      </div>
      {day.entries.map((entry, index) => {
        const parish = parishOf(entry, parishes);
        // Entries carry no id, so the position serves as key; that suffices while the cards hold
        // no state of their own.
        return <ScheduleCard key={index} entry={entry} parish={parish} showChurch={showChurch} onDetails={() => onDetails(entry, parish)} />;
      })}
    </section>
  );
}
