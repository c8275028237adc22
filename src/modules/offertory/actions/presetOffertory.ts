import type { ChurchPreset } from "../../shared/actions/presetChurch";
import { OffertoryModel } from "../models/OffertoryModel";

/** The offertory page opens on the church's position in the parish list and its name. */
export const presetOffertory: ChurchPreset = (writer, church) =>
  writer.writeModel(new OffertoryModel(), (m) => {
    m.churchId = church.churchId;
    m.churchName = church.churchName;
  });
