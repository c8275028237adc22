import type { ReactNode } from "react";
import styles from "./CustomSelectionDialog.module.css";
import { DialogTitle } from "./DialogTitle";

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
    <div className={styles.dialog}>
      <DialogTitle title={title} close={close} />
      <ul className={styles.content}>{rows}</ul>
    </div>
  );
}
