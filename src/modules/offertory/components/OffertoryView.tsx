/*
 * Draws the offertory page from two loads that finish independently: the parish list in the model
 * and the giving records passed in. The chosen church is local state, a position with a name, and
 * the parish is looked up from it on each render, so the number, directions and church page follow
 * a new choice without another load. The first record is featured and the charities card gets the
 * whole list. Taps lead to the clipboard, the launcher, the dialog or the church page.
 */
import { useState } from "react";
import { showDialog, useBuildContext } from "../../../praxon";
import { services } from "../../../service/services";
import { openMapSearch } from "../../../service/openMapSearch";
import { unawaited } from "../../../service/unawaited";
import { urlLauncher } from "../../../service/urlLauncher";
import { FailureText } from "../../shared/components/FailureText";
import { LineIcon } from "../../shared/components/LineIcon";
import { PageBackground } from "../../shared/components/PageBackground";
import { PickerCard } from "../../shared/components/PickerCard";
import { ProgressBox } from "../../shared/components/ProgressBox";
import { SelectChurchDialog } from "../../shared/components/SelectChurchDialog";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import { useMessageBar } from "../hooks/useMessageBar";
import type { GivingRecord } from "../models/GivingRecord";
import type { OffertoryModel } from "../models/OffertoryModel";
import { charitiesOf } from "../utils/charitiesOf";
import { openingSelection, selectedParish, type OffertorySelection } from "../utils/offertorySelection";
import { CharitiesCard } from "./CharitiesCard";
import { FeaturedCard } from "./FeaturedCard";
import { GivingNumber } from "./GivingNumber";
import styles from "./Offertory.module.css";

const COPIED = "UEN copied to your clipboard";

/** A parish's giving number with its church links, the featured fund and the charities. */
export function OffertoryView({ model, offertories }: { model: OffertoryModel; offertories: readonly GivingRecord[] }) {
  const context = useBuildContext();
  // Taken when the page opens: the preset church, or the cathedral.
  const [selection, setSelection] = useState<OffertorySelection>(() => openingSelection(model));
  const [message, showMessage] = useMessageBar();
  const guardChurchInfo = useTapGuard();
  const items = model.items;
  // Guards both copy actions: until the parish list is there, the featured number is not copied
  // either, although its record may already be shown.
  const listed = items !== null && items.length > 0;
  // None while the list is not there, or for a position it does not have: its controls do nothing.
  const parish = selectedParish(items, selection.index);
  const featured = offertories[0] ?? null;

  // The message follows only a successful copy; a rejected one skips it and is left to unawaited.
  const copy = (text: string) => unawaited(services.clipboard.copy(text).then(() => showMessage(COPIED)));

  // Choosing a church replaces position and name together, so they cannot drift apart. The model
  // is not written, and the choice ends with this view.
  const showChurchList = () => {
    if (!items || items.length === 0) return;
    unawaited(
      showDialog(context, context.routeName, (close) => (
        <SelectChurchDialog parishes={[...items]} onChosen={(index, name) => setSelection({ index, name })} close={close} />
      )),
    );
  };

  // The preset is awaited before the push, so the church page finds the chosen church in the store
  // when it opens. Two quick taps must open one page, hence the guard around the whole sequence.
  const openChurchInfo = () =>
    guardChurchInfo(async () => {
      // A position of 0 is valid, so the index is compared with null and not tested for truth.
      if (!parish || selection.index === null || !model.navigateTo) return;
      await model.navigateTo(selection.index, "/_/church_info", parish.name);
      context.navigator?.pushNamed("/_/church_info");
    });

  // Without records: the spinner while they load (or before their load has started), then the
  // failure or, for an empty answer, the church card alone.
  const noRecords = offertories.length === 0;
  const recordsLoading = noRecords && model.offertoriesLoading !== false;
  // The error field is shared with the other work on this model, so it counts here only once the
  // records' own load has ended with nothing to show. With offertoriesLoading null the spinner
  // wins; with false and no error neither appears.
  const recordsFailed = noRecords && !recordsLoading && model.error !== null;

  return (
    <PageBackground testId="offertory-page">
      <div className={styles.column}>
        <PickerCard title={items === null ? "" : selection.name} onPick={showChurchList} testId="offertory-church">
          {offertories.length > 0 && (
            <>
              <hr className={styles.divider} />
              <GivingNumber number={parish?.uen ?? ""} caption="Paviro UEN" onCopy={() => listed && parish && copy(parish.uen)} testId="parish-number" />
              <div className={styles.halves}>
                <button type="button" className={styles.textButton} onClick={openChurchInfo}>
                  Church Info
                </button>
                <button type="button" className={`${styles.textButton} ${styles.right}`} onClick={() => parish && openMapSearch(parish.address)}>
                  Directions
                  <LineIcon name="directions" size={18} />
                </button>
              </div>
            </>
          )}
        </PickerCard>
        {recordsLoading && <ProgressBox label="Loading giving details" />}
        {recordsFailed && <FailureText />}
        {featured && (
          <>
            <FeaturedCard record={featured} onCopy={() => listed && copy(featured.uen)} onLink={() => urlLauncher(featured.url, "web")} />
            <CharitiesCard charities={charitiesOf(offertories)} onLink={(charity) => urlLauncher(charity.url, "web")} />
          </>
        )}
        {message !== null && (
          <div className={styles.messageBar} role="status">
            {message}
          </div>
        )}
      </div>
    </PageBackground>
  );
}
