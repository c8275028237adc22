/*
 * Checks how a menu tap turns into a route and a home model update. The pure query rule is tested
 * alone through withKeptQuery; the dispatch tests then run the action against a real Navigator and
 * Store. The navigator is reached through a key set globally on NavigateAction, so a test has to
 * set or clear it before dispatching.
 */
import { describe, expect, it } from "vitest";
import { AppState, Navigator, NavigatorKey, NavigateAction, Store } from "../../../praxon";
import { SelectMenuItemAction } from "../actions/SelectMenuItemAction";
import { HomeModel } from "../models/HomeModel";

function navigatorAt(routes: readonly string[]) {
  // The first route is the initial one and the rest are pushed in order, so the last name given
  // ends up on top. The pages build nothing.
  const navigator = new Navigator((settings) => ({ settings, build: () => null }), routes[0]);
  for (const route of routes.slice(1)) navigator.pushNamed(route);
  const key = new NavigatorKey();
  key.currentState = navigator;
  NavigateAction.setNavigatorKey(key);
  return navigator;
}

describe("SelectMenuItemAction", () => {
  // A query is kept only when the current path equals the requested one and the request has none
  // itself. The text is cut at each question mark and just the second piece is used, so "?a=1?b=2"
  // leaves "?a=1", and a bare "?" disappears.
  it.each<[string, string, string]>([
    // current route, route asked for, route pushed
    ["/_/welcome?tab=2", "/_/welcome", "/_/welcome?tab=2"],
    ["/_/pray?tab=2", "/_/welcome", "/_/welcome"],
    ["/_/welcome", "/_/welcome", "/_/welcome"],
    ["/_/welcome?", "/_/welcome", "/_/welcome"],
    ["/_/welcome?a=1?b=2", "/_/welcome", "/_/welcome?a=1"],
    ["/_/welcome/sub?tab=2", "/_/welcome", "/_/welcome"],
    ["/_/welcome?tab=2", "/_/welcome?tab=3", "/_/welcome?tab=3"],
    ["", "/_/info", "/_/info"],
  ])("from %j to %j pushes %j", (current, route, pushed) => {
    expect(SelectMenuItemAction.withKeptQuery(current, route)).toBe(pushed);
  });

  it("replacing: the route (with the kept query) becomes the only route; the home model is initialised, title none", async () => {
    const navigator = navigatorAt(["/_/info", "/_/welcome?tab=2"]);
    const store = new Store({ initialState: AppState.empty().copy("/_", new HomeModel({ selectedIndex: 2 })) });
    // The context names "/_/info", yet "?tab=2" is kept: the current route is taken from the top
    // of the navigator, not from the context.
    await store.dispatch(new SelectMenuItemAction({ navigator, routeName: "/_/info", entryId: 1 }, true, "/_/welcome"));
    expect(navigator.entries.map((e) => e.name)).toEqual(["/_/welcome?tab=2"]);
    const home = store.state.read("/_", new HomeModel());
    // The selected index of 2 survives, so the action updates the stored model and does not start
    // from a new one.
    expect([home.initialized, home.title, home.selectedIndex]).toEqual([true, null, 2]);
  });

  it("not replacing: the route goes on top", async () => {
    const navigator = navigatorAt(["/_/welcome"]);
    const store = new Store();
    await store.dispatch(new SelectMenuItemAction({ navigator, routeName: "/_/welcome", entryId: 1 }, false, "/_/pray?x=1"));
    expect(navigator.entries.map((e) => e.name)).toEqual(["/_/welcome", "/_/pray?x=1"]);
  });

  it("without a navigator navigates nowhere and still marks the home model initialised", async () => {
    // Clears the key that an earlier test may have left, since it is shared by the whole module.
    NavigateAction.setNavigatorKey(null);
    const store = new Store();
    await store.dispatch(new SelectMenuItemAction({ navigator: null, routeName: null, entryId: null }, true, "/_/welcome"));
    expect(store.state.read("/_", new HomeModel()).initialized).toBe(true);
  });
});
