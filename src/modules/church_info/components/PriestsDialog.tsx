/*
 * Lists the priests it is given under a title made from the church's name. A row shows the
 * formatted name and the role, but reports the plain `name`, which the owner uses to open the
 * priest's page. It loads nothing and keeps no state.
 */
import { PriestPhoto } from "../../priest_info/components/PriestPhoto";
import type { PriestRecord } from "../../priest_info/models/PriestRecord";
import { DialogTitle } from "../../shared/components/DialogTitle";
import { _formatPriest } from "../../shared/components/SelectPriestDialog";
import styles from "./PriestsDialog.module.css";

export interface PriestsDialogProps {
  /**
   * Used for the title alone; an empty name leaves just "Priests" to read.
   */
  churchName: string;
  priests: readonly PriestRecord[];
  /** A priest's row: opens the directory on him; the dialog stays open under it. */
  onPriest: (name: string) => void;
  close: () => void;
}

/** The priests of the church on show. */
export function PriestsDialog({ churchName, priests, onPriest, close }: PriestsDialogProps) {
  const title = `${churchName} Priests`;
  // Rows are keyed by position, as nothing here makes names unique; they hold no input that a
  // reordering could mix up.
  return (
    <div className={styles.dialog} data-testid="priests-dialog">
      <DialogTitle title={title} close={close} />
      <ul className={styles.list}>
        {priests.map((priest, index) => (
          <li key={index}>
            <button type="button" className={styles.row} onClick={() => onPriest(priest.name)}>
              <PriestPhoto photo={priest.photo} shape="circle" />
              <span className={styles.texts}>
                <span className={styles.name}>{_formatPriest(priest)}</span>
                <span className={styles.role}>{priest.churchrole}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
