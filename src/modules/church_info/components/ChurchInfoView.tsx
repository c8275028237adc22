/*
 * Shows the church held in `churchOnShow` and lets the reader choose another, open a priest or
 * open one of the church's menu pages. The name in the header comes from that notifier, while the
 * card comes from the model, which the loads fill later. Choosing a church starts both loads and
 * then updates the notifier; `beforeLoad` of the page reads the same notifier when it loads again.
 * Navigation goes through `model.showPage`, which stores the target's preset before it opens the
 * page.
 */
import { showDialog, useBuildContext } from "../../../praxon";
import { MapSearch } from "../../../config/MapSearch";
import { unawaited } from "../../../service/unawaited";
import { urlLauncher } from "../../../service/urlLauncher";
import { useValueNotifier, type ValueNotifier } from "../../../utils/ValueNotifier";
import { FailureText } from "../../shared/components/FailureText";
import { MenuCard } from "../../shared/components/MenuCard";
import { PageBackground } from "../../shared/components/PageBackground";
import { PickerCard } from "../../shared/components/PickerCard";
import { ProgressBox } from "../../shared/components/ProgressBox";
import { SelectChurchDialog } from "../../shared/components/SelectChurchDialog";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import type { MenuEntry } from "../../shared/models/MenuEntry";
import type { ChurchInfoModel } from "../models/ChurchInfoModel";
import type { ChurchOnShow } from "../models/ChurchOnShow";
import type { ChurchRecord } from "../models/ChurchRecord";
import { CHURCH_MENU } from "../models/churchMenu";
import { logChurchInfoEvent } from "../utils/logChurchInfoEvent";
import { ChurchDetails } from "./ChurchDetails";
import styles from "./ChurchInfoView.module.css";
import { PriestsDialog } from "./PriestsDialog";

/**
 * One church: its card, its priests, its menu; any church of the parish list can be chosen.
 * `churchOnShow` is the page's view state: the page's load reads the church chosen here.
 */
export function ChurchInfoView({
  model,
  churchInfos,
  churchOnShow,
}: {
  model: ChurchInfoModel;
  churchInfos: readonly ChurchRecord[];
  churchOnShow: ValueNotifier<ChurchOnShow>;
}) {
  const context = useBuildContext();
  // One page at a time: the menu and the priests open theirs after a preset; a second tap meanwhile is ignored.
  const guard = useTapGuard();
  const shown = useValueNotifier(churchOnShow);

  // Undefined while a load runs, since `ListChurchInfoAction` first stores an empty list; the old
  // church's card and menu go away with it.
  const record = churchInfos[0];
  const parishes = model.items;

  const showChurchList = () => {
    // A cloned model holds an empty list where none is loaded, so the picker can be enabled with
    // nothing to choose from.
    if (!parishes || parishes.length === 0) return;
    unawaited(
      showDialog(context, context.routeName, (close) => (
        <SelectChurchDialog
          parishes={[...parishes]}
          onChosen={(index, name, link) => {
            // Positions count from 0 and organisation numbers from 1: index 7 gives 8, the number
            // a preset `churchId` of 7 is loaded with.
            const orgId = index + 1;
            if (model.fetchPriestList) unawaited(model.fetchPriestList({ orgId }));
            if (model.fetchChurchInfo) unawaited(model.fetchChurchInfo({ orgId }));
            // Name and number are replaced together, so the header and the next reload stay on the
            // same church. This doesn't wait for the loads.
            churchOnShow.value = { name, orgId };
            unawaited(logChurchInfoEvent(link, false));
          }}
          close={close}
        />
      )),
    );
  };

  // The name travels in the `churchName` argument; for this route `showPage` stores it as the
  // priest page's `priestName`.
  const openPriest = (name: string) => guard(() => model.showPage?.("/_/priest_info", name));

  const showPriestList = () => {
    const priests = model.priests ?? [];
    // The list is null or empty before the priests are stored, after a failed load or for a church
    // without any: the tap then opens nothing.
    if (priests.length === 0) return;
    unawaited(
      showDialog(context, context.routeName, (close) => (
        <PriestsDialog
          churchName={shown.name ?? ""}
          priests={priests}
          onPriest={openPriest}
          close={close}
        />
      )),
    );
  };

  const redirectToMaps = (church: ChurchRecord) => {
    urlLauncher(MapSearch.link(church.address.trim()), "web");
    // The link is the record's own here; a choice in the dialog logs the parish entry's link.
    unawaited(logChurchInfoEvent(church.orgLink, true));
  };

  const openMenu = (entry: MenuEntry) => {
    // The view state has no link, so the parish is looked up by its exact name; of two with the
    // same name the first is taken.
    const parish = parishes?.find((candidate) => candidate.name === shown.name);
    if (!parish) return;
    // The preset is a position counted from 0, so an `_id` of 8 is passed as 7; a null `_id` stays
    // null.
    guard(() => model.showPage?.(`/_/${entry.route}`, shown.name, parish.link, parish._id !== null ? parish._id - 1 : null));
  };

  // The failure is told by `churchInfosError`, not `error`: a priest load that succeeds after a
  // failed church load sets `error` back to null, and the page would then show the spinner for
  // good.
  return (
    <PageBackground testId="church-info-page">
      <PickerCard title={shown.name ?? ""} onPick={showChurchList} disabled={parishes === null} testId="church-picker">
        {record && (
          <ChurchDetails
            record={record}
            onDirections={() => redirectToMaps(record)}
            onPriest={() => openPriest(record.priestname)}
            onAllPriests={showPriestList}
          />
        )}
      </PickerCard>
      {record ? (
        <nav className={styles.menu} aria-label="Church">
          {CHURCH_MENU.map((entry) => (
            <MenuCard key={entry.route} entry={entry} onTap={() => openMenu(entry)} />
          ))}
        </nav>
      ) : model.churchInfosError !== null ? (
        <FailureText />
      ) : (
        // Also for an empty answer: the page waits for a record.
        <ProgressBox label="Loading church" />
      )}
      <div className={styles.bottomGap} />
    </PageBackground>
  );
}
