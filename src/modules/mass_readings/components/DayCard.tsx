/*
 * Draws two rows of buttons over the same three days, tabs above and dates below, and keeps no
 * selection of its own. The parent passes the selected day in and hears of clicks through a
 * separate callback for each row, so it can treat a tab and a date differently. Both rows walk
 * READING_DAYS, which keeps each date under its tab.
 */
import { READING_DAYS, readingDate, readingLabel, type ReadingDay } from "../utils/readingDays";
import styles from "./DayCard.module.css";

const TAB_TITLES: Readonly<Record<ReadingDay, string>> = { yesterday: "Yesterday", today: "Today", tomorrow: "Tomorrow" };

export interface DayCardProps {
  selectedDay: ReadingDay;
  onTab: (day: ReadingDay) => void;
  onLabel: (day: ReadingDay) => void;
}

/** The three day tabs over their dates; the selected day stands out. */
export function DayCard({ selectedDay, onTab, onLabel }: DayCardProps) {
  // The labels follow the clock at every build.
  const now = new Date();
  // All three dates are worked out from the one `now`, so a build running across midnight cannot
  // mix two days.
  return (
    <div className={styles.card} data-testid="day-card">
      <div className={styles.row} role="tablist">
        {READING_DAYS.map((day) => (
          <button
            key={day}
            type="button"
            role="tab"
            aria-selected={day === selectedDay}
            className={`${styles.tab} ${day === selectedDay ? styles.selectedTab : ""}`}
            onClick={() => onTab(day)}
          >
            {TAB_TITLES[day]}
          </button>
        ))}
      </div>
      <div className={styles.row}>
        {READING_DAYS.map((day) => (
          <button
            key={day}
            type="button"
            className={`${styles.label} ${day === selectedDay ? styles.selectedLabel : ""}`}
            data-testid={`day-label-${day}`}
            onClick={() => onLabel(day)}
          >
            {readingLabel(readingDate(day, now))}
          </button>
        ))}
      </div>
    </div>
  );
}
