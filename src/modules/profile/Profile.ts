/*
 * Registers the profile module under "/Profile" with a single page at "/", built from the state's
 * model or from an empty one when the state has none.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { ProfileModel } from "./models/ProfileModel";
import { ProfilePage } from "./pages/ProfilePage";
import { ProfileState } from "./states/ProfileState";

export class Profile extends BaseModule {
  static override readonly typeName = "Profile";

  constructor() {
    super("/Profile", {
      "/": new BasePageConnector<ProfileState>(
        (state) => new ProfilePage(state.model ?? new ProfileModel()),
        new ProfilePage(new ProfileModel()),
        new ProfileState(),
      ),
    });
  }
}
