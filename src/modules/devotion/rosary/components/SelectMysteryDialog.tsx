/*
 * Lists the sets it is given as buttons and reports a tap by the position of the set in that list.
 * It keeps no state: the caller holds the selection and supplies both callbacks. The title bar
 * gets `close` alone, so leaving that way selects nothing.
 */
import { DialogTitle } from "../../../shared/components/DialogTitle";
import type { MysterySetLabels } from "../models/MysterySet";
import styles from "./SelectMysteryDialog.module.css";

/** "Select Mystery": the four sets with their days; a tap on one shows it. */
export function SelectMysteryDialog({
  sets,
  onSelected,
  close,
}: {
  /**
   * Labels are enough here, so the dialog can open before the mysteries' texts are loaded.
   */
  sets: readonly MysterySetLabels[];
  /**
   * Receives a position, which `RosaryView` uses for both the labels and the loaded sets; the list
   * must therefore be passed whole and in its own order.
   */
  onSelected: (index: number) => void;
  close: () => void;
}) {
  // The set's title serves as the list key, so no two sets may share one.
  return (
    <div className={styles.dialog}>
      <DialogTitle title="Select Mystery" close={close} />
      <ul className={styles.list}>
        {sets.map((set, index) => (
          <li key={set.title} className={styles.entry}>
            <button
              type="button"
              className={styles.set}
              onClick={() => {
                // The choice is handed over before the dialog goes, so the page behind already has
                // the new set when it is uncovered.
                onSelected(index);
                close();
              }}
            >
              <span className={styles.title}>{set.title}</span>
              <span className={styles.subTitle}>{set.subTitle}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
