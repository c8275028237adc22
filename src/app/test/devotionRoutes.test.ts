/*
 * Asks the root module for the child at each devotion address, with one shared context, and
 * compares the child's view with the expected page class, or the whole answer with null.
 */
import { describe, expect, it, vi } from "vitest";
import { DevotionPage } from "../../modules/devotion/devotion/pages/DevotionPage";
import { DivineMercyPrayerPage } from "../../modules/devotion/divine_mercy_prayer/pages/DivineMercyPrayerPage";
import { RosaryPage } from "../../modules/devotion/rosary/pages/RosaryPage";
import { Navigator, type BuildContext } from "../../praxon";
import { App } from "../App";

const context: BuildContext = { navigator: new Navigator(App.routes), routeName: null, entryId: null };

describe("the devotion routes", () => {
  it.each([
    ["/_/devotion/main", DevotionPage],
    ["/_/devotion/rosary", RosaryPage],
    ["/_/devotion/divine_mercy_prayer", DivineMercyPrayerPage],
  ])("%s resolves to its page", (route, page) => {
    // A null child becomes undefined through the optional chaining, so an unresolved route fails
    // as a mismatch instead of throwing a TypeError.
    expect(App.getChild(context, route)?.view).toBeInstanceOf(page);
  });

  it.each(["/_/devotion", "/_/devotion/other"])("%s gives no page", (route) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(App.getChild(context, route)).toBeNull();
  });
});
