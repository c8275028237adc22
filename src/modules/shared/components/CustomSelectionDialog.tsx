import type { ReactNode } from "react";
import styles from "./CustomSelectionDialog.module.css";

export interface CustomSelectionDialogProps {
  title: string;
  count: number;
  /** The content of row `index`. */
  itemBuilder: (index: number) => ReactNode;
  /** Called when row `index` is tapped, before the dialog closes. */
  onSelected: (index: number) => void;
  /** Closes the dialog (given by `showDialog`). */
  close: () => void;
}

/** The standard content of a row: one text. */
export function _dialogItem(text: string): ReactNode {
  return <span className={styles.item}>{text}</span>;
}

/**
 * A dialog with a title, a close button and a scrolling list of rows. Open it with the framework's
 * `showDialog(context, context.routeName, (close) => ...)`, so the opening page stays the current route.
 */
export function CustomSelectionDialog({ title, count, itemBuilder, onSelected, close }: CustomSelectionDialogProps) {
  const rows: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    rows.push(
      <li key={index}>
        <button
          type="button"
          className={styles.row}
          onClick={() => {
            onSelected(index);
            close();
          }}
        >
          {itemBuilder(index)}
        </button>
      </li>,
    );
  }
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={title}>
      <div className={styles.titleBar}>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => close()}>
          <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <ul className={styles.content}>{rows}</ul>
    </div>
  );
}
