import { act, render } from "@testing-library/react";
import {
  type BaseUIModel,
  ModuleView,
  NavigateAction,
  Navigator,
  NavigatorKey,
  NavigatorView,
  Store,
  StoreProvider,
  UpdateModelAction,
} from "../../../praxon";
import { Notification } from "../Notification";

/** Lets pending reductions, loads and their follow-ups run (real timers). */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * The announcement pages on a navigator of their own, over a store holding `models`: routes of
 * the module show its pages, every other route a marker with its name.
 */
export async function mountNotification(...models: BaseUIModel[]) {
  const store = new Store();
  for (const model of models) await store.dispatch(UpdateModelAction.of(model));
  const module = new Notification();
  const navigator = new Navigator(
    (settings) => ({
      settings,
      build: () =>
        settings.name.startsWith("/_/notification") ? <ModuleView module={module} /> : <p data-testid="page">{settings.name}</p>,
    }),
    "/_/welcome",
  );
  const key = new NavigatorKey();
  NavigateAction.setNavigatorKey(key);
  render(
    <StoreProvider store={store}>
      <NavigatorView navigator={navigator} navigatorKey={key} />
    </StoreProvider>,
  );
  await act(async () => navigator.pushNamed("/_/notification"));
  await settle();
  const release = () => NavigateAction.setNavigatorKey(null);
  return { store, navigator, release };
}
