/*
 * Reads the sign-in model from the store and gives it the callbacks the page uses, each
 * dispatching back to the store.
 */
import { BasePageState } from "../../../praxon";
import { LoginAction } from "../actions/LoginAction";
import { NavigateToAction } from "../actions/NavigateToAction";
import { LoginModel } from "../models/LoginModel";

export class LoginState extends BasePageState<LoginModel> {
  static override readonly typeName = "LoginState";

  constructor(readonly model?: LoginModel) {
    super();
  }

  fromStore(): LoginState {
    // The callbacks are attached on each call because the model's clone copies only its data
    // fields.
    const model = this.read(new LoginModel());
    model.login = (email, password) => this.dispatchAction(new LoginAction(email, password));
    model.resetError = () =>
      this.dispatchModel(new LoginModel(), (m) => {
        m.error = "";
        m.loading = false;
      });
    model.navigateTo = (route) => this.dispatchAction(new NavigateToAction(route));
    return new LoginState(model);
  }
}
