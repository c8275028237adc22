/*
 * Checks which page App.getChild picks, for the navigator's current route and for a route passed
 * in.
 */
import { describe, expect, it, vi } from "vitest";
import { Navigator, type BuildContext } from "../../praxon";
import { App } from "../App";

/**
 * Replays the names in order: a string pushes that route, null opens a nameless dialog on top.
 * Thus ("/_/welcome", null) ends on the dialog, not on the welcome page.
 */
function contextAt(...names: (string | null)[]): BuildContext {
  const navigator = new Navigator(App.routes);
  for (const name of names) {
    if (name === null) void navigator.showDialog(null, () => null);
    else navigator.pushNamed(name);
  }
  return { navigator, routeName: null, entryId: null };
}

describe("App.getChild", () => {
  it("answers the page of the root module's child for the current route", () => {
    const welcome = App.getChild(contextAt("/_/welcome"));
    expect(welcome).not.toBeNull();
    // The given route wins over the current login route, and the shared table answers the very
    // same page object.
    expect(App.getChild(contextAt("/_/login"), "/_/welcome")).toBe(welcome);
  });

  it.each<[string, BuildContext]>([
    ["a dialog opened without a name", contextAt("/_/welcome", null)],
    ["a route no child serves", contextAt("/_/nowhere")],
  ])("answers no page for %s", (_case, context) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(App.getChild(context)).toBeNull();
  });
});
