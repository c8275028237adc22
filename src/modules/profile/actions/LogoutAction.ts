import { BaseAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { ForgetMemberAction } from "../../home/actions/ForgetMemberAction";
import { ownSignOut } from "../../home/utils/ownSignOut";
import { ProfileModel } from "../models/ProfileModel";
import { delay } from "../../../utils/delay";

const CLEAR_DELAY_MS = 1000;

const PROFILE_KEY = new ProfileModel().key;

/** Signs the member out and clears their data from every model holding it. */
export class LogoutAction extends BaseAction {
  static override readonly typeName = "LogoutAction";

  // One sign-out at a time: a second tap while one runs does nothing.
  private static running = false;

  override async reduce() {
    if (LogoutAction.running) return null;
    LogoutAction.running = true;
    try {
      Praxon._d(`${this.name}::reduce`);
      await ownSignOut(async () => {
        await services.auth.signOut();
        // Cleared as stored when it runs: the start-up actions may be updating these models meanwhile.
        await this.dispatchAction(new ForgetMemberAction("signOut", (key) => key !== PROFILE_KEY));
      });
      this.pushNamed("/_/login");
      Praxon._d(`${this.name}::reduce::done`);
      // The profile page stays under the sign-in page and shows the member for one more second.
      await delay(CLEAR_DELAY_MS);
      await this.dispatchAction(new ForgetMemberAction("signOut", (key) => key === PROFILE_KEY));
      return null;
    } finally {
      LogoutAction.running = false;
    }
  }
}
