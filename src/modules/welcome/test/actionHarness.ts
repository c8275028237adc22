import { BaseUIModel, NavigateAction, Navigator, NavigatorKey, Store, UpdateModelAction } from "../../../praxon";

/** A store and a registered navigator whose pushes record the store's state at the moment of the push. */
export function actionHarness() {
  const store = new Store();
  const navigator = new Navigator((settings) => ({ settings, build: () => null }), "/_");
  const key = new NavigatorKey();
  key.currentState = navigator;
  NavigateAction.setNavigatorKey(key);
  const pushes: { route: string; state: Store["state"] }[] = [];
  const push = navigator.pushNamed.bind(navigator);
  navigator.pushNamed = (route: string) => {
    pushes.push({ route, state: store.state });
    push(route);
  };
  const put = (...models: BaseUIModel[]) =>
    Promise.all(models.map((model) => store.dispatch(UpdateModelAction.of(model))));
  const release = () => NavigateAction.setNavigatorKey(null);
  return { store, navigator, pushes, put, release };
}
