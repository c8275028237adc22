import { BaseAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { WelcomeModel } from "../models/WelcomeModel";
import { ShowPageAction } from "./ShowPageAction";

/** Marks the newest announcement as seen and opens the announcement list. */
export class ShowNotifsAction extends BaseAction {
  static override readonly typeName = "ShowNotifsAction";

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    const notifId = this.read(new WelcomeModel()).notifId;
    Praxon._d(`${this.name}::reduce::notifId:: ${notifId}`);
    // Only a real announcement id is remembered: "" (no check yet) and "default" (a failed check)
    // would make the newest announcement count as new at the next check.
    if (notifId !== "" && notifId !== "default") {
      await services.keyValue.set("announcementId", notifId);
    }
    Praxon._d(`${this.name}::reduce::done`);
    await this.dispatchAction(new ShowPageAction("/_/notification"));
    return null;
  }
}
