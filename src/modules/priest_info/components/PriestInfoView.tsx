/*
 * Switches the priest directory between the full list and one priest's details, with the picker
 * card above both. The choice is local state, a position in `priests` plus a show-all flag; card
 * taps, the picker dialog and the preset timer all pick a priest through showPriest. The model
 * supplies the error, the parishes and the preset name.
 */
import { useState } from "react";
import { showDialog, useBuildContext } from "../../../praxon";
import { unawaited } from "../../../service/unawaited";
import { FailureText } from "../../shared/components/FailureText";
import { PageBackground } from "../../shared/components/PageBackground";
import { PickerCard } from "../../shared/components/PickerCard";
import { ProgressBox } from "../../shared/components/ProgressBox";
import { SelectPriestDialog, _formatPriest } from "../../shared/components/SelectPriestDialog";
import { usePresetTimer } from "../hooks/usePresetTimer";
import type { PriestInfoModel } from "../models/PriestInfoModel";
import type { PriestRecord } from "../models/PriestRecord";
import { priestParish } from "../models/priestParish";
import { PriestCard } from "./PriestCard";
import { PriestDetails } from "./PriestDetails";
import styles from "./PriestInfoView.module.css";

/** The list of all priests, or one priest's details; the picker switches between them. */
export function PriestInfoView({ model, priests }: { model: PriestInfoModel; priests: readonly PriestRecord[] }) {
  const context = useBuildContext();
  // The position outlives a return to the full list, so it counts only while showAllPriests is
  // false.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [showAllPriests, setShowAllPriests] = useState(true);

  const showPriest = (index: number) => {
    setSelectedIndex(index);
    setShowAllPriests(false);
  };
  const attempted = usePresetTimer(priests, model.priestName, showPriest);

  // A newly stored list that no longer holds the priest on show (a failed reload, a shorter list).
  const onShow = !showAllPriests && selectedIndex !== null ? (priests[selectedIndex] ?? null) : null;
  // Setting state while rendering makes React render again at once, now with the flag true, so it
  // can't loop. Without the reset, a priest at position 7 who vanished in a list of 5 could
  // reappear unasked after a longer reload.
  if (!showAllPriests && onShow === null) setShowAllPriests(true);

  // Without priests: the progress indicator while they load or none came, the failure after a failed load.
  const waiting = model.error !== null ? <FailureText /> : <ProgressBox label="Loading priests" />;
  // Keeps the full list from flashing up before the preset priest. A name that matches nobody
  // still counts as an attempt, so the list follows. The hooks above must run on every render,
  // hence the return only here.
  if (model.priestName !== null && !attempted) return waiting;

  const showAlert = () => {
    // The picker stays inert until both the parishes and the priests are there.
    if (!model.parishes || model.parishes.length === 0 || priests.length === 0) return;
    unawaited(
      showDialog(context, context.routeName, (close) => (
        <SelectPriestDialog
          priests={priests}
          onChosen={(index, all) => (all ? setShowAllPriests(true) : showPriest(index))}
          close={close}
        />
      )),
    );
  };

  return (
    <PageBackground testId="priest-info-page">
      <PickerCard title={onShow ? _formatPriest(onShow) : "All Priests"} subtitle={onShow?.churchrole} onPick={showAlert} testId="priest-picker">
        {onShow && <PriestDetails priest={onShow} parish={priestParish(onShow, model.parishes)} />}
      </PickerCard>
      {priests.length === 0 && waiting}
      <div className={styles.gap16} />
      {onShow === null && priests.length > 0 && (
        <ul className={styles.list}>
          {priests.map((priest, index) => (
            <li key={index}>
              <PriestCard priest={priest} parishName={priestParish(priest, model.parishes)?.name ?? ""} onTap={() => showPriest(index)} />
            </li>
          ))}
        </ul>
      )}
    </PageBackground>
  );
}
