import type { ChurchPreset } from "../../shared/actions/presetChurch";
import { ChurchInfoModel } from "../models/ChurchInfoModel";

/** The church information page opens on the church's position in the parish list and its name. */
export const presetChurchInfo: ChurchPreset = (writer, church) =>
  writer.writeModel(new ChurchInfoModel(), (m) => {
    m.churchId = church.churchId;
    m.churchName = church.churchName;
  });
