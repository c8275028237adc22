import { assetPath } from "../../../utils/assetPath";
import styles from "./Offertory.module.css";

/** A giving number with the copy icon and its caption; a tap copies it. */
export function GivingNumber({ number, caption, onCopy, testId }: { number: string; caption: string; onCopy: () => void; testId: string }) {
  return (
    <button type="button" className={styles.number} onClick={onCopy} data-testid={testId}>
      <span className={styles.numberRow}>
        <span data-testid={`${testId}-value`}>{number}</span>
        <img src={assetPath("copy.png")} width={18} height={18} alt="Copy" />
      </span>
      <span className={styles.caption}>{caption}</span>
    </button>
  );
}
