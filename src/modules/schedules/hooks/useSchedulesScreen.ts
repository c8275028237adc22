import { useCallback, useEffect, useRef, useState } from "react";
import { Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { stackOf } from "../../../utils/stackOf";
import { unawaited } from "../../../service/unawaited";
import { usePresetTicker } from "../../shared/hooks/usePresetTicker";
import type { ScheduleEntry } from "../models/ScheduleEntry";
import type { SchedulesModel } from "../models/SchedulesModel";
import { ALL_CHURCHES, openedScreen, type SchedulesScreen } from "../models/SchedulesScreen";
import { fetchSchedules } from "../utils/fetchSchedules";
import { dateCleared, datePicked, loaded, loadFailed, loadStarted, typeChosen } from "../utils/scheduleFilters";

const isPreset = (name: string | null): name is string => name !== null && name !== "";

export interface SchedulesScreenControls {
  screen: SchedulesScreen;
  /** A church of the picker: its name (or "all") and the input it loads. */
  chooseChurch: (name: string, input: string) => void;
  pickDate: (date: Date) => void;
  clearDate: () => void;
  chooseType: (type: string) => void;
}

/**
 * The schedules screen's own state. It opens on all churches and loads them at once, or on the
 * preset church, which it loads once the parish list is there (a timer looks every second). A
 * preset that no parish bears, or one cleared meanwhile, gives all churches.
 */
export function useSchedulesScreen(model: SchedulesModel): SchedulesScreenControls {
  const [screen, setScreen] = useState(() => openedScreen(isPreset(model.churchName) ? model.churchName : ALL_CHURCHES));
  const [presetPending, setPresetPending] = useState(() => isPreset(model.churchName));

  const getSchedules = useCallback(async (input: string) => {
    setScreen(loadStarted);
    let entries: ScheduleEntry[];
    try {
      entries = await fetchSchedules(input);
    } catch (failure) {
      Praxon._e("_SchedulesPageState::_getSchedules", failure, stackOf(failure));
      setScreen(loadFailed);
      return;
    }
    setScreen((current) => loaded(current, entries, new Date()));
    await services.analytics.logEvent(`app_sched_${input}`);
  }, []);

  // All churches load at once; once only, also when the view's effects run twice.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!isPreset(model.churchName)) unawaited(getSchedules(ALL_CHURCHES));
  }, [model.churchName, getSchedules]);

  usePresetTicker(presetPending, () => {
    const name = model.churchName;
    const parishes = model.parishes ?? [];
    if (isPreset(name) && parishes.length === 0) return false;
    setPresetPending(false);
    const parish = isPreset(name) ? parishes.find((candidate) => candidate.name === name) : undefined;
    if (parish) {
      unawaited(getSchedules(parish.link));
    } else {
      setScreen((current) => ({ ...current, selectedChurch: ALL_CHURCHES }));
      unawaited(getSchedules(ALL_CHURCHES));
    }
    return true;
  });

  const chooseChurch = useCallback(
    (name: string, input: string) => {
      setScreen((current) => ({ ...current, selectedChurch: name }));
      unawaited(getSchedules(input));
    },
    [getSchedules],
  );

  return {
    screen,
    chooseChurch,
    pickDate: (date) => setScreen((current) => datePicked(current, date)),
    clearDate: () => setScreen(dateCleared),
    chooseType: (type) => setScreen((current) => typeChosen(current, type)),
  };
}
