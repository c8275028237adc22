import { BaseAction, NavigateAction, Praxon } from "../../../praxon";
import { stackOf } from "../../../utils/stackOf";
import { HomeModel } from "../../home/models/HomeModel";
import { LoginModel } from "../models/LoginModel";
import { UNEXPECTED_ERROR } from "../../../utils/unexpectedError";

/**
 * Leaves the sign-in page of a signed-in member for `route`, which becomes the only route (back
 * from there leaves the app, as on any hub); the welcome page's tab is selected with it.
 */
export class NavigateToAction extends BaseAction {
  static override readonly typeName = "NavigateToAction";

  constructor(readonly route: string) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    await this.dispatchModel(new LoginModel(), (m) => {
      m.error = null;
      m.loading = true;
    });
    let error: string | null = null;
    try {
      await this.dispatchAction(NavigateAction.pushNamedAndRemoveAll(this.route));
    } catch (e) {
      Praxon._e(`${this.name}::reduce`, e, stackOf(e));
      error = UNEXPECTED_ERROR;
    }
    if (error === null && this.route === "/_/welcome") {
      await this.writeModel(new HomeModel(), (m) => (m.selectedIndex = 0));
    }
    Praxon._d(`${this.name}::reduce::done`);
    return this.write(new LoginModel(), (m) => {
      m.error = error;
      m.loading = false;
    });
  }
}
