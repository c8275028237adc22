/*
 * Turns the stored welcome model into what the page renders, with callbacks that dispatch the
 * page's actions.
 */
import { BasePageState } from "../../../praxon";
import { ShowNotifsAction } from "../actions/ShowNotifsAction";
import { ShowPageAction } from "../actions/ShowPageAction";
import { WelcomeModel } from "../models/WelcomeModel";

/** The welcome page's state: the welcome model with its two callbacks. */
export class WelcomeState extends BasePageState<WelcomeModel> {
  static override readonly typeName = "WelcomeState";

  constructor(readonly model?: WelcomeModel) {
    super();
  }

  fromStore(): WelcomeState {
    const model = this.read(new WelcomeModel());
    // Set on every call, because a model replaced through `clone` or a new WelcomeModel arrives
    // without callbacks.
    model.showPage = (route) => this.dispatchAction(new ShowPageAction(route));
    model.showNotifs = () => this.dispatchAction(new ShowNotifsAction());
    return new WelcomeState(model);
  }
}
