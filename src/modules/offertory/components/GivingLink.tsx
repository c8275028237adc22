import { LineIcon } from "../../shared/components/LineIcon";
import styles from "./Offertory.module.css";

/** A record's link: the link icon and its text on one line. */
export function GivingLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      <LineIcon name="link" size={18} />
      <span>{label}</span>
    </button>
  );
}
