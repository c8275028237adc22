import { badgeColors } from "../utils/badgeColors";
import styles from "./Schedules.module.css";

export interface ScheduleBadgeProps {
  type: string;
  abbrev: string;
  colorEvento: string;
  color: string;
  /** Shows the type in full instead of its short form. */
  full: boolean;
}

/** A service type's pill, in the entry's own colours. */
export function ScheduleBadge({ type, abbrev, colorEvento, color, full }: ScheduleBadgeProps) {
  const colors = badgeColors(colorEvento, color);
  return (
    <span className={styles.badge} style={{ background: colors.background, color: colors.foreground }} data-testid="schedule-badge">
      {full ? type : abbrev}
    </span>
  );
}
