/*
 * Shows the services grouped by day, with a church picker above and a strip of date and type
 * filters. The parish list comes from the model, while the choices and the loaded services come
 * from useSchedulesScreen, whose functions the dialogs and chips call to change them. Each render
 * derives the visible days from that screen state and picks one body: progress, failure, an empty
 * notice or the day groups. Dialogs are opened against this page's context and route name.
 */
import { showDialog, useBuildContext } from "../../../praxon";
import { openMapSearch } from "../../../service/openMapSearch";
import { unawaited } from "../../../service/unawaited";
import type { ParishEntry } from "../../../utils/ParishEntry";
import { DatePickerDialog } from "../../shared/components/DatePickerDialog";
import { FailureText } from "../../shared/components/FailureText";
import { LineIcon } from "../../shared/components/LineIcon";
import { PageBackground } from "../../shared/components/PageBackground";
import { PickerCard } from "../../shared/components/PickerCard";
import { ProgressBox } from "../../shared/components/ProgressBox";
import { SelectChurchDialog } from "../../shared/components/SelectChurchDialog";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import { useSchedulesScreen } from "../hooks/useSchedulesScreen";
import type { ScheduleEntry } from "../models/ScheduleEntry";
import type { SchedulesModel } from "../models/SchedulesModel";
import { ALL_CHURCHES } from "../models/SchedulesScreen";
import { shownDays } from "../utils/scheduleFilters";
import { ScheduleDayGroup } from "./ScheduleDayGroup";
import { ScheduleDetailsDialog } from "./ScheduleDetailsDialog";
import styles from "./Schedules.module.css";
import { TypeChipStrip } from "./TypeChipStrip";

/**
 * 24 hours in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;
/** How far ahead the date chip reaches: a week for all churches, a month for one. */
const ALL_CHURCHES_DAYS = 7;
const ONE_CHURCH_DAYS = 30;

/** The picker's first row, before the parishes. */
const ALL_CHURCHES_ROW = Object.freeze({ name: "All Churches" });

/** The coming services by day, with their filters, for all churches or the chosen one. */
export function SchedulesView({ model }: { model: SchedulesModel }) {
  const context = useBuildContext();
  const { screen, chooseChurch, pickDate, clearDate, chooseType } = useSchedulesScreen(model);
  const guardChurchInfo = useTapGuard();
  const parishes = model.parishes;
  // ALL_CHURCHES stands for no single church. This flag also sets the date range, the church name
  // on the cards and the two buttons under the picker.
  const oneChurch = screen.selectedChurch !== ALL_CHURCHES;
  // Parishes are matched by name, and the first match counts. The result is null while the list is
  // not there or when no name matches, and Directions then searches for "".
  const chosenParish = oneChurch ? (parishes?.find((parish) => parish.name === screen.selectedChurch) ?? null) : null;

  const showAlert = () => {
    // The picker opens only with parishes to choose from and an answer already in, so a church
    // cannot be changed from here while a load is running. PickerCard is disabled for a null list
    // alone; the other cases end here.
    if (!parishes || parishes.length === 0 || screen.schedules === null || screen.loading) return;
    unawaited(
      showDialog(context, context.routeName, (close) => (
        <SelectChurchDialog parishes={[ALL_CHURCHES_ROW, ...parishes]} onChosen={(_index, name, link) => chooseChurch(name, link)} close={close} />
      )),
    );
  };

  const openChurchInfo = () =>
    guardChurchInfo(() => {
      // The church page is given the parish's place in model.parishes, counted from 0 and without
      // the "All Churches" row that the picker adds. A missing list and an unknown name both give
      // -1, which ends the tap on the next line.
      const position = parishes?.findIndex((parish) => parish.name === screen.selectedChurch) ?? -1;
      if (position < 0 || !model.showPage) return;
      return model.showPage("/_/church_info", position, screen.selectedChurch);
    });

  const openDatePicker = async () => {
    const now = new Date();
    // Counted in whole 24-hour days from the present moment. From 20 May 10:00 it gives 27 May
    // 10:00 for all churches and 19 June 10:00 for one; a clock change in between shifts the hour.
    const lastDate = new Date(now.getTime() + (oneChurch ? ONE_CHURCH_DAYS : ALL_CHURCHES_DAYS) * DAY_MS);
    const picked = await showDialog<Date>(context, context.routeName, (close) => (
      <DatePickerDialog initialDate={now} firstDate={now} lastDate={lastDate} close={close} />
    ));
    // An undefined answer keeps the date filter as it is; removing the filter is left to
    // clearDate.
    if (picked !== undefined) pickDate(picked);
  };

  const showDetails = (entry: ScheduleEntry, parish: ParishEntry | null) =>
    unawaited(showDialog(context, context.routeName, (close) => <ScheduleDetailsDialog entry={entry} parish={parish} close={close} />));

  const days = shownDays(screen);
  // Looks at the loaded services, not at the filtered days: when a filter leaves no day to show,
  // the strip stays on screen so that the filter can be changed or removed.
  const showChips = !screen.loading && !screen.failed && (screen.schedules?.length ?? 0) > 0;

  // Nothing answered yet (a preset church waits for the parish list first): no answer to call empty.
  const answered = screen.schedules !== null || screen.failed;
  // The order matters: loading comes first, so a new load shows progress even if an earlier answer
  // or failure is still stored. The empty notice is reached only after an answer without failure,
  // and covers both no services and none left by the filters.
  let body;
  if (screen.loading || !answered) body = <ProgressBox label="Loading schedules" />;
  else if (screen.failed) body = <FailureText />;
  else if (!days || days.length === 0) body = <p className={styles.emptyState}>Sorry, there are no available schedules.</p>;
  else
    body = (
      <div className={styles.body}>
        {days.map((day) => (
          <ScheduleDayGroup key={day.key} day={day} parishes={parishes} showChurch={!oneChurch} onDetails={showDetails} />
        ))}
      </div>
    );

  return (
    <PageBackground testId="schedules-page">
      <PickerCard title={oneChurch ? screen.selectedChurch : "All Churches"} onPick={showAlert} disabled={parishes === null} testId="schedules-church">
        {oneChurch && (
          <>
            <hr className={styles.divider} />
            <div className={styles.churchRow}>
              <button type="button" className={styles.textButton} onClick={openChurchInfo}>
                Church Info
              </button>
              <button type="button" className={styles.textButton} onClick={() => openMapSearch(chosenParish?.address ?? "")}>
                {"Directions "}
                <LineIcon name="directions" size={18} />
              </button>
            </div>
          </>
        )}
      </PickerCard>
      {showChips && screen.scheduleTypes && (
        <TypeChipStrip
          chips={screen.scheduleTypes}
          selectedType={screen.selectedType}
          selectedDate={screen.selectedDate}
          onDate={() => unawaited(openDatePicker())}
          onClearDate={clearDate}
          onType={chooseType}
        />
      )}
      {body}
    </PageBackground>
  );
}
