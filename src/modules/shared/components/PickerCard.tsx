import type { ReactNode } from "react";
import { LineIcon } from "./LineIcon";
import styles from "./PickerCard.module.css";

export interface PickerCardProps {
  /** What is on show, in the header. */
  title: string;
  /** A line under the title, when there is one. */
  subtitle?: string | null;
  /** The header opens the picker of what is on show. */
  onPick: () => void;
  disabled?: boolean;
  testId: string;
  children?: ReactNode;
}

/** The info pages' white card: a header button naming what is on show, with a chevron, above its details. */
export function PickerCard({ title, subtitle, onPick, disabled = false, testId, children }: PickerCardProps) {
  return (
    <section className={styles.card}>
      <button type="button" className={styles.header} disabled={disabled} onClick={onPick} data-testid={testId}>
        <span className={styles.headerRow}>
          <span className={styles.title}>{title}</span>
          <LineIcon name="chevronDown" />
        </span>
        {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
      </button>
      {children}
    </section>
  );
}
