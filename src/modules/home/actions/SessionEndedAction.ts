import { BaseAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { heldMember, withoutMember } from "../utils/memberData";
import { signingOut } from "../utils/ownSignOut";

/**
 * The sign-in service has no user any more while the app still holds a member (the session was
 * refused or revoked): the app forgets the member as a sign-out does, without a sign-out request
 * and without leaving the page, so it shows a guest. Checked when it runs: a sign-in or the app's
 * own sign-out meanwhile leaves nothing to do.
 */
export class SessionEndedAction extends BaseAction {
  static override readonly typeName = "SessionEndedAction";

  override async reduce() {
    if (signingOut() || services.auth.currentUser() !== null || heldMember(this.state) === null) return null;
    Praxon._d(`${this.name}::reduce`);
    return withoutMember(this.state, "sessionEnded");
  }
}
