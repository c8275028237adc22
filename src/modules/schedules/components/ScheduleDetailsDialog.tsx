/*
 * Shows one service in a dialog, built wholly from the entry and the parish it is given, with
 * close passed on to the title bar. The badge shows the type in full here, where the card uses the
 * short form. A tap on the address row opens a map search for the same text that the row displays.
 */
import { assetPath } from "../../../utils/assetPath";
import { openMapSearch } from "../../../service/openMapSearch";
import { DialogTitle } from "../../shared/components/DialogTitle";
import { LineIcon } from "../../shared/components/LineIcon";
import type { ParishEntry } from "../../../utils/ParishEntry";
import type { ScheduleEntry } from "../models/ScheduleEntry";
import { ScheduleBadge } from "./ScheduleBadge";
import styles from "./Schedules.module.css";

/** One service in full: its type, language and place, its church with directions, its notes. */
export function ScheduleDetailsDialog({ entry, parish, close }: { entry: ScheduleEntry; parish: ParishEntry | null; close: () => void }) {
  // A null parish gives an empty address. The church and address rows are still drawn then, with
  // blank text, and a tap searches for "".
  const address = parish?.address ?? "";
  // Language and place are put in capitals in the text itself: "English" and "Main Hall" read
  // "ENGLISH • MAIN HALL". Empty notes leave out their heading as well.
  return (
    <div className={styles.dialog}>
      <DialogTitle title="Schedule Details" close={close} />
      <div className={styles.dialogBody}>
        <div className={styles.dialogTitleRow}>
          <span>{entry.title}</span>
          <ScheduleBadge type={entry.type} abbrev={entry.abbrev} colorEvento={entry.colorEvento} color={entry.color} full />
        </div>
        <div className={styles.caps}>{`${entry.lang.toUpperCase()} • ${entry.location.toUpperCase()}`}</div>
        <div className={styles.iconRow} data-testid="details-church">
          <img src={assetPath("church-alt.png")} width={20} height={20} alt="" />
          <span>{parish?.name ?? ""}</span>
        </div>
        <button type="button" className={styles.addressRow} onClick={() => openMapSearch(address)} data-testid="details-address">
          <LineIcon name="mapMarker" />
          <span>{address}</span>
          <LineIcon name="directions" />
        </button>
        {entry.notes !== "" && (
          <>
            <div className={styles.notesHeading}>
              <img src={assetPath("notes.png")} width={16} height={16} alt="" />
              Additional Notes
            </div>
            <div className={styles.notes}>{entry.notes}</div>
          </>
        )}
      </div>
    </div>
  );
}
