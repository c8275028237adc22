import { _formatPriest } from "../../shared/components/SelectPriestDialog";
import type { PriestRecord } from "../models/PriestRecord";
import styles from "./PriestInfoView.module.css";
import { PriestPhoto } from "./PriestPhoto";

/** A priest in the list of all priests: photo, name and parish; a tap shows his details. */
export function PriestCard({ priest, parishName, onTap }: { priest: PriestRecord; parishName: string; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.card} ${styles.priestCard}`} onClick={onTap} data-testid="priest-card">
      <PriestPhoto photo={priest.photo} shape="tile" />
      <span className={styles.cardTexts}>
        <span className={styles.cardName} data-testid="priest-card-name">{_formatPriest(priest)}</span>
        <span className={styles.cardParish} data-testid="priest-card-parish">{parishName}</span>
      </span>
    </button>
  );
}
