import { BaseAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { ForgetMemberAction } from "../../home/actions/ForgetMemberAction";
import { HomeModel } from "../../home/models/HomeModel";
import { ownSignOut } from "../../home/utils/ownSignOut";
import { ProfileModel } from "../models/ProfileModel";
import { delay } from "../../../utils/delay";

const CLEAR_DELAY_MS = 1000;

const PROFILE_KEY = new ProfileModel().key;

/**
 * Signs the member out and clears their data from every model holding it. A second tap while the
 * sign-out runs does nothing.
 */
export class LogoutAction extends BaseAction {
  static override readonly typeName = "LogoutAction";

  override async reduce() {
    const signedOut = await ownSignOut(async () => {
      Praxon._d(`${this.name}::reduce`);
      await services.auth.signOut();
      // Cleared as stored when it runs: the start-up actions may be updating these models meanwhile.
      await this.dispatchAction(new ForgetMemberAction("signOut", (key) => key !== PROFILE_KEY));
      this.pushNamed("/_/login");
      Praxon._d(`${this.name}::reduce::done`);
    });
    if (!signedOut) return null;
    // The profile page stays under the sign-in page and shows the member for one more second,
    // unless a member has signed in meanwhile: the profile is then theirs, and their own sign-out
    // may already be under way.
    await delay(CLEAR_DELAY_MS);
    if (this.read(new HomeModel()).user !== null) return null;
    await this.dispatchAction(new ForgetMemberAction("signOut", (key) => key === PROFILE_KEY));
    return null;
  }
}
