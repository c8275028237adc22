/*
 * Connects the sign-in state to its page under "/login"; the page gets the state's model, or an
 * empty LoginModel when there is none.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { LoginModel } from "./models/LoginModel";
import { LoginPage } from "./pages/LoginPage";
import { LoginState } from "./states/LoginState";

export class Login extends BaseModule {
  static override readonly typeName = "Login";

  constructor() {
    super("/login", {
      "/": new BasePageConnector<LoginState>(
        (state) => new LoginPage(state.model ?? new LoginModel()),
        new LoginPage(new LoginModel()),
        new LoginState(),
      ),
    });
  }
}
