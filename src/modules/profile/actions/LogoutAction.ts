import { BaseAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { ForgetMemberAction } from "../../home/actions/ForgetMemberAction";
import { ownSignOut } from "../../home/utils/ownSignOut";
import { ProfileModel } from "../models/ProfileModel";
import { delay } from "../../../utils/delay";

const CLEAR_DELAY_MS = 1000;

const PROFILE_KEY = new ProfileModel().key;

/**
 * Signs the member out and clears their data from every model holding it. A second tap while a
 * sign-out runs, also in the second the profile still shows the member, does nothing.
 */
export class LogoutAction extends BaseAction {
  static override readonly typeName = "LogoutAction";

  override async reduce() {
    await ownSignOut(async () => {
      Praxon._d(`${this.name}::reduce`);
      await services.auth.signOut();
      // Cleared as stored when it runs: the start-up actions may be updating these models meanwhile.
      await this.dispatchAction(new ForgetMemberAction("signOut", (key) => key !== PROFILE_KEY));
      this.pushNamed("/_/login");
      Praxon._d(`${this.name}::reduce::done`);
      // The profile page stays under the sign-in page and shows the member for one more second.
      await delay(CLEAR_DELAY_MS);
      await this.dispatchAction(new ForgetMemberAction("signOut", (key) => key === PROFILE_KEY));
    });
    return null;
  }
}
