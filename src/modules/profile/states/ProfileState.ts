/*
 * Reads the profile model from the store and attaches the sign-out operation, which dispatches a
 * new LogoutAction each time it is called.
 */
import { BasePageState } from "../../../praxon";
import { LogoutAction } from "../actions/LogoutAction";
import { ProfileModel } from "../models/ProfileModel";

export class ProfileState extends BasePageState<ProfileModel> {
  static override readonly typeName = "ProfileState";

  constructor(readonly model?: ProfileModel) {
    super();
  }

  fromStore(): ProfileState {
    const model = this.read(new ProfileModel());
    model.logout = () => this.dispatchAction(new LogoutAction());
    return new ProfileState(model);
  }
}
