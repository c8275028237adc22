/*
 * Lays out the chosen priest's details below the picker as a column: divider, portrait, then a row
 * for each detail he has. It keeps no state; a null parish or an empty text drops its row, which
 * fits the record reader's rule that missing fields become empty texts. Taps on the telephone and
 * e-mail rows hand a tel: or mailto: address to the URL launcher.
 */
import { assetPath } from "../../../utils/assetPath";
import { urlLauncher } from "../../../service/urlLauncher";
import type { ParishEntry } from "../../../utils/ParishEntry";
import { LineIcon } from "../../shared/components/LineIcon";
import { LinkRow } from "../../shared/components/LinkRow";
import type { PriestRecord } from "../models/PriestRecord";
import styles from "./PriestInfoView.module.css";
import { PriestPhoto } from "./PriestPhoto";

/** One priest's details: photo, parish, telephone, e-mail and ordination date, each when he has one. */
export function PriestDetails({ priest, parish }: { priest: PriestRecord; parish: ParishEntry | null }) {
  // The spacing depends on which rows are there. With a parish, its own gap comes above it and a
  // small one below only if a telephone row follows; without one, a single small gap stands in.
  // The ordination row sits 8 below an e-mail row but 16 below anything else.
  return (
    <div data-testid="priest-details">
      <hr className={styles.divider} />
      <div className={styles.portrait}>
        <PriestPhoto photo={priest.photo} shape="portrait" />
      </div>
      {parish ? (
        <>
          <div className={styles.gap16} />
          <div className={styles.parish} data-testid="priest-parish">
            <img src={assetPath("church-alt.png")} width={20} height={20} alt="" />
            <span>{parish.name}</span>
          </div>
          {priest.phone !== "" && <div className={styles.gap8} />}
        </>
      ) : (
        <div className={styles.gap8} />
      )}
      {priest.phone !== "" && (
        <LinkRow icon={<LineIcon name="phone" />} text={priest.phone} onTap={() => urlLauncher(`tel:${priest.phone}`, "tel")} testId="priest-phone" />
      )}
      {priest.email !== "" && (
        <LinkRow icon={<LineIcon name="envelope" />} text={priest.email} onTap={() => urlLauncher(`mailto:${priest.email}`, "email")} testId="priest-email" />
      )}
      {priest.ordinationdate !== "" && (
        <div className={styles.ordination} style={{ marginTop: priest.email === "" ? 16 : 8 }} data-testid="priest-ordination">
          <LineIcon name="calendar" className={styles.calendar} />
          <span className={styles.ordinationTexts}>
            <span className={styles.ordinationDate}>{priest.ordinationdate}</span>
            <span className={styles.caption}>Ordination Date</span>
          </span>
        </div>
      )}
      <div className={styles.gap8} />
    </div>
  );
}
