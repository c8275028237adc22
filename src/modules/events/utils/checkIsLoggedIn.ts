import type { BasePageState, BaseUIModel } from "../../../praxon";
import { HomeModel } from "../../home/models/HomeModel";

/** A model that remembers whether a member was signed in at its page's last check. */
export interface SignInAware<T> extends BaseUIModel<T> {
  isLoggedIn: boolean;
}

/** Stores in the page's model whether the home model holds a member now; completes once stored. */
export function checkIsLoggedIn<T extends SignInAware<T>>(state: BasePageState, model: T): Promise<void> {
  const isLoggedIn = state.read(new HomeModel()).user !== null;
  return state.writeModel(model, (m) => {
    m.isLoggedIn = isLoggedIn;
  });
}
