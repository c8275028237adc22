/*
 * Renders the body of a church's card from one record: the photo, the contact and priest lines,
 * then the social links. Telephone, email and website taps go straight to `urlLauncher`, while
 * directions and both priest buttons call back to the owner, which has the dialogs, the navigation
 * and the logging. The component keeps no state of its own.
 */
import { assetPath } from "../../../utils/assetPath";
import { urlLauncher } from "../../../service/urlLauncher";
import { TintedIcon } from "../../home/components/TintedIcon";
import { LineIcon } from "../../shared/components/LineIcon";
import { LinkRow } from "../../shared/components/LinkRow";
import { WebImage } from "../../shared/components/WebImage";
import type { ChurchRecord } from "../models/ChurchRecord";
import styles from "./ChurchInfoView.module.css";
import { SocialLinks } from "./SocialLinks";

export interface ChurchDetailsProps {
  /**
   * Read by `readChurchRecord`, so a field without a value is the empty text, not null or
   * undefined.
   */
  record: ChurchRecord;
  /**
   * Called from the address line alone, so the record has an address whenever this runs.
   */
  onDirections: () => void;
  /** The parish priest's line: opens the directory on him. */
  onPriest: () => void;
  /** "See all priests". */
  onAllPriests: () => void;
}

/**
 * Depends on no prop, so one element serves every card.
 */
const placeholder = <img className={styles.photo} src={assetPath("church-placeholder-img.png")} alt="" data-testid="church-placeholder" />;

/** The church card's rows below its header; a row whose value is empty is left out. */
export function ChurchDetails({ record, onDirections, onPriest, onAllPriests }: ChurchDetailsProps) {
  // The rows compare with the empty text only: an undefined field would pass the test and leave a
  // row without text. "See all priests" sits inside the priest row, so a record with no
  // `priestname` shows neither button, even if the church's priests are loaded.
  return (
    <div data-testid="church-details">
      <hr className={styles.divider} />
      <WebImage src={record.orgPhotoUrl} className={styles.photo} fallback={placeholder} testId="church-photo" />
      <div className={styles.gap8} />
      {record.address !== "" && (
        <LinkRow
          icon={<LineIcon name="mapMarker" />}
          text={record.address}
          trailing={<LineIcon name="directions" size={22} />}
          onTap={onDirections}
          testId="church-address"
        />
      )}
      {record.orgTel1 !== "" && (
        <LinkRow icon={<LineIcon name="phone" />} text={record.orgTel1} onTap={() => urlLauncher(`tel:${record.orgTel1}`, "tel")} testId="church-phone" />
      )}
      {record.priestname !== "" && (
        <div className={styles.priestRow} data-testid="church-priest">
          <TintedIcon name="priest.png" size={20} className={styles.priestIcon} />
          <div className={styles.priestButtons}>
            <button type="button" className={styles.priestName} onClick={onPriest}>
              {`${record.priestsalutation} ${record.priestname}`}
            </button>
            <button type="button" className={styles.allPriests} onClick={onAllPriests}>
              See all priests
            </button>
          </div>
        </div>
      )}
      {record.orgEmail !== "" && (
        <LinkRow icon={<LineIcon name="envelope" />} text={record.orgEmail} onTap={() => urlLauncher(`mailto:${record.orgEmail}`, "email")} testId="church-email" />
      )}
      {record.orgWebsite !== "" && (
        <LinkRow
          icon={<img src={assetPath("globe.png")} width={20} height={20} alt="" />}
          text={record.orgWebsite}
          onTap={() => urlLauncher(record.orgWebsite, "web")}
          testId="church-website"
        />
      )}
      {/* The divider's own margins make the gaps of 8 above and 16 below it. */}
      <hr className={styles.divider} />
      <SocialLinks record={record} />
      <div className={styles.gap8} />
    </div>
  );
}
