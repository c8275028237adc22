import { act, render } from "@testing-library/react";
import { vi } from "vitest";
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
import { settle } from "../../login/test/settle";
import { Events } from "../Events";

/** Lets the pages' loads run, with the list's 1-second wait passed (setTimeout is faked). */
export async function advance(ms = 1100) {
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
      await settle(5);
    });
  }
}

/**
 * The events pages on a navigator of their own over a store holding `models`: routes of the
 * module show its pages, every other route a marker with its name. The stack starts at
 * "/_/welcome" and `route` is pushed on it.
 */
export async function mountEvents(route: string, ...models: BaseUIModel[]) {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const store = new Store();
  for (const model of models) await store.dispatch(UpdateModelAction.of(model));
  const module = new Events();
  const navigator = new Navigator(
    (settings) => ({
      settings,
      build: () =>
        settings.name.startsWith("/_/events") ? <ModuleView module={module} /> : <p data-testid="page">{settings.name}</p>,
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
  await act(async () => navigator.pushNamed(route));
  await advance();
  const routes = () => navigator.entries.map((entry) => entry.name);
  const release = () => {
    NavigateAction.setNavigatorKey(null);
    vi.useRealTimers();
  };
  return { store, navigator, routes, release };
}
