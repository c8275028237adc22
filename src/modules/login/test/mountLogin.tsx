import { act, render } from "@testing-library/react";
import { ModuleView, NavigateAction, Navigator, NavigatorKey, NavigatorView, Store, StoreProvider, UpdateModelAction } from "../../../praxon";
import { Login } from "../Login";
import { LoginModel, type LoginModelData } from "../models/LoginModel";

/**
 * The sign-in page on a navigator of its own, over a store holding `initial`: "/_/login" shows the
 * page, every other route a marker with the route's name. The stack is "/_/welcome", "/_/login".
 */
export async function mountLogin(initial: Partial<LoginModelData> = {}) {
  const store = new Store();
  await store.dispatch(UpdateModelAction.of(new LoginModel(initial)));
  const login = new Login();
  const navigator = new Navigator(
    (settings) => ({
      settings,
      build: () => (settings.name === "/_/login" ? <ModuleView module={login} /> : <p data-testid="page">{settings.name}</p>),
    }),
    "/_/welcome",
  );
  navigator.pushNamed("/_/login");
  const key = new NavigatorKey();
  NavigateAction.setNavigatorKey(key);
  render(
    <StoreProvider store={store}>
      <NavigatorView navigator={navigator} navigatorKey={key} />
    </StoreProvider>,
  );
  const model = () => store.state.read("/login", new LoginModel());
  /** Stores the model with `change` applied, as an action of the page would. */
  const setModel = (change: Partial<LoginModelData>) =>
    act(() => store.dispatch(UpdateModelAction.of(new LoginModel({ ...model(), ...change }))));
  const routes = () => navigator.entries.map((e) => `${e.kind}:${e.name}`);
  return { store, navigator, model, setModel, routes };
}
