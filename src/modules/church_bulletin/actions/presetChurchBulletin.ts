import type { ChurchPreset } from "../../shared/actions/presetChurch";
import { ChurchBulletinModel } from "../models/ChurchBulletinModel";

/** The bulletin page opens on the church's name and its bulletin key. */
export const presetChurchBulletin: ChurchPreset = (writer, church) =>
  writer.writeModel(new ChurchBulletinModel(), (m) => {
    m.churchName = church.churchName;
    m.churchLink = church.churchLink;
  });
