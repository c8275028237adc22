/*
 * Asks for the announcements, takes the first item as the newest and compares its id with the one
 * kept under "announcementId". The result goes to the welcome model as a flag and an id. The kept
 * id is only read here, so running this action does not mark an announcement as seen.
 */
import { BaseAction, Praxon } from "../../../praxon";
import { readFunctionItems } from "../../../service/FunctionResult";
import { services } from "../../../service/services";
import { stackOf } from "../../../utils/stackOf";
import { announcementsRequest } from "../../notification/utils/announcementsRequest";
import { WelcomeModel } from "../../welcome/models/WelcomeModel";
import { HomeModel } from "../models/HomeModel";

/** Compares the newest announcement with the one the member last saw, for the bell's badge. */
export class InitializeNotification extends BaseAction {
  static override readonly typeName = "InitializeNotification";

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    let hasNotif = false;
    let notifId = "default";
    const member = this.read(new HomeModel()).user;
    try {
      const items = readFunctionItems(await services.functions.call("announcements", announcementsRequest(member)));
      if (items.length === 0) throw new Error("No announcement");
      const id = items[0].id;
      if (typeof id !== "string" && typeof id !== "number") throw new Error("The newest announcement has no id");
      // The comparison below is strict and the id may arrive as a number: 42 has to become "42" to
      // equal a stored "42".
      const newestId = String(id);
      const seenId = await services.keyValue.get("announcementId");
      if (seenId !== null && seenId === newestId) {
        notifId = seenId;
      } else {
        // Also the case when no id has been stored yet: the first announcement counts as new.
        hasNotif = true;
        notifId = newestId;
      }
    } catch (error) {
      // The stored id stays as it is: a failed check must not make a seen announcement new again.
      Praxon._e(`${this.name}::reduce`, error, stackOf(error));
      hasNotif = false;
      notifId = "default";
    }
    Praxon._d(`${this.name}::reduce::done`);
    // Runs after a failure too, so a badge left from an earlier check is cleared.
    await this.writeModel(new WelcomeModel(), (m) => {
      m.hasNotif = hasNotif;
      m.notifId = notifId;
    });
    return null;
  }
}
