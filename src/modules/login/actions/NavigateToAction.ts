import { BaseAction, NavigateAction, Praxon } from "../../../praxon";
import { LoginModel } from "../models/LoginModel";

/** Leaves the sign-in page for `route`, which takes the sign-in page's place in the route stack. */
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
      await this.dispatchAction(NavigateAction.pushReplacementNamed(this.route));
    } catch (e) {
      Praxon._e(`${this.name}::reduce`, e, e instanceof Error ? e.stack : undefined);
      error = "Unexpected error";
    }
    Praxon._d(`${this.name}::reduce::done`);
    return this.write(new LoginModel(), (m) => {
      m.error = error;
      m.loading = false;
    });
  }
}
