import type { BaseUIModel } from "../../../praxon";
import { ChurchBulletinModel } from "../../church_bulletin/models/ChurchBulletinModel";
import { ChurchInfoModel } from "../../church_info/models/ChurchInfoModel";
import { textOrNone } from "../../../utils/textOf";
import { churchIdOf, type UserRecord } from "../../home/models/UserRecord";
import { OffertoryModel } from "../../offertory/models/OffertoryModel";
import { SchedulesModel } from "../../schedules/models/SchedulesModel";

/** The church a page opens on: its position in the parish list, its name and its bulletin key. */
export interface ChurchChoice {
  readonly churchId: number | null;
  readonly churchName: string | null;
  readonly churchLink: string | null;
}

/** Stores one model, changed as it stands when the update runs (an action or a page state). */
export interface ModelWriter {
  writeModel<T extends BaseUIModel<T>>(model: T, mutator: (copy: T) => void): Promise<void>;
}

/** The member's own church from the user map: none of it for a guest or a member without one. */
export function memberChurch(user: UserRecord | null): ChurchChoice {
  return {
    churchId: churchIdOf(user),
    churchName: textOrNone(user?.churchName),
    churchLink: textOrNone(user?.churchLink),
  };
}

/**
 * Presets the church of the page that `route` opens, and completes once it is stored: the target
 * page reads its preset when it is created. Routes of pages without a church preset nothing.
 * A guest's choice (all none) clears an earlier preset.
 */
export function presetChurch(writer: ModelWriter, route: string, church: ChurchChoice): Promise<void> {
  switch (route) {
    case "/_/church_info":
      return writer.writeModel(new ChurchInfoModel(), (m) => {
        m.churchId = church.churchId;
        m.churchName = church.churchName;
      });
    case "/_/offertory":
      return writer.writeModel(new OffertoryModel(), (m) => {
        m.churchId = church.churchId;
        m.churchName = church.churchName;
      });
    case "/_/schedules":
      return writer.writeModel(new SchedulesModel(), (m) => {
        m.churchName = church.churchName;
      });
    case "/_/church_bulletin":
      return writer.writeModel(new ChurchBulletinModel(), (m) => {
        m.churchName = church.churchName;
        m.churchLink = church.churchLink;
      });
    default:
      return Promise.resolve();
  }
}
