import type { ReactNode } from "react";
import styles from "./LinkRow.module.css";

/** A row of contact details: an icon and a text in the link colour; a tap opens it. */
export function LinkRow({ icon, text, trailing, onTap, testId }: { icon: ReactNode; text: string; trailing?: ReactNode; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.text}>{text}</span>
      {trailing && <span className={styles.trailing}>{trailing}</span>}
    </button>
  );
}
