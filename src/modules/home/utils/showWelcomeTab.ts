import { WriteModelAction, type Dispatch, type StackNavigator } from "../../../praxon";
import { unawaited } from "../../../service/unawaited";
import { HomeModel } from "../models/HomeModel";

/** The way home of the logos and of the last back arrow: the welcome page in place of the top route, its tab selected. */
export function showWelcomeTab(navigator: StackNavigator | null, dispatch: Dispatch): void {
  navigator?.pushReplacementNamed("/_/welcome");
  unawaited(dispatch(new WriteModelAction(new HomeModel(), (m) => (m.selectedIndex = 0))));
}
