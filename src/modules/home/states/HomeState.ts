/*
 * Joins the app-wide home model to the actions that change it. The state reads the stored model,
 * hangs the callbacks on it and returns a new state holding that model; the interface then calls
 * the model, and the callbacks dispatch actions, write models or navigate through the state.
 * HomeModel.clone() copies data fields but no callbacks, so a cloned model has none until they are
 * installed again here.
 */
import { BasePageState } from "../../../praxon";
import { unawaited } from "../../../service/unawaited";
import { prepareProfile } from "../../profile/actions/prepareProfile";
import { InitializeAction } from "../actions/InitializeAction";
import { InitializeMember } from "../actions/InitializeMember";
import { InitializeNotification } from "../actions/InitializeNotification";
import { InitializeObjects } from "../actions/InitializeObjects";
import { InitializeTodayIs } from "../actions/InitializeTodayIs";
import { InitializeVersion } from "../actions/InitializeVersion";
import { SelectMenuItemAction } from "../actions/SelectMenuItemAction";
import { SetFontSizeAction } from "../actions/SetFontSizeAction";
import { HomeModel } from "../models/HomeModel";
import { installBookingCallbacks } from "./bookingCallbacks";

/** The frame's page state: the app-wide home model with its callbacks. */
export class HomeState extends BasePageState<HomeModel> {
  static override readonly typeName = "HomeState";

  constructor(readonly model?: HomeModel) {
    super();
  }

  fromStore(): HomeState {
    const model = this.read(new HomeModel());
    // The arrow functions keep the state that fromStore runs on, not the new one it returns.
    model.showPage = (route) => this.showPage(route);
    model.setFontSize = () => unawaited(this.dispatchAction(new SetFontSizeAction()));
    model.initialize = (context) => this.dispatchAction(new InitializeAction(context));
    model.initializeMember = () => this.dispatchAction(new InitializeMember());
    model.initializeTodayIs = () => this.dispatchAction(new InitializeTodayIs());
    model.initializeVersion = () => this.dispatchAction(new InitializeVersion());
    model.initializeObjects = () => this.dispatchAction(new InitializeObjects());
    model.initializeNotification = () => this.dispatchAction(new InitializeNotification());
    model.setSelectedIndex = ({ index }) =>
      unawaited(
        this.dispatchModel(new HomeModel(), (m) => {
          m.selectedIndex = index;
        }),
      );
    model.selectMenuItem = ({ context, replaceCurrent = true, route }) =>
      this.dispatchAction(new SelectMenuItemAction(context, replaceCurrent, route));
    installBookingCallbacks(this, model);
    return new HomeState(model);
  }

  /** Opens a page; the profile page is filled with the member first, and needs one. */
  private async showPage(route: string): Promise<void> {
    // Read at the moment of the call, so a member who signed in after the callbacks were installed
    // is found.
    const member = this.read(new HomeModel()).user;
    // For the profile, prepareProfile gives the route to push and the push waits for it; other
    // routes are pushed as they came.
    this.pushNamed(route === "/_/profile" ? await prepareProfile(member, this) : route);
  }
}
