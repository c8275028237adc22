import type { ChurchPreset } from "../../shared/actions/presetChurch";
import { SchedulesModel } from "../models/SchedulesModel";

/** The schedules page opens on the church's name. */
export const presetSchedules: ChurchPreset = (writer, church) =>
  writer.writeModel(new SchedulesModel(), (m) => {
    m.churchName = church.churchName;
  });
