/*
 * Resolves devotion routes through the app's own route lookup, without rendering, and checks which
 * page class each gives. It also pins down the equality of `DevotionModel`, which takes no account
 * of callbacks.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../app/App";
import { Navigator, type BuildContext } from "../../../praxon";
import { DevotionPage } from "../devotion/pages/DevotionPage";
import { DevotionModel } from "../devotion/models/DevotionModel";
import { DivineMercyPrayerPage } from "../divine_mercy_prayer/pages/DivineMercyPrayerPage";
import { RosaryPage } from "../rosary/pages/RosaryPage";

const context: BuildContext = { navigator: new Navigator(App.routes), routeName: null, entryId: null };

describe("the devotion routes", () => {
  it.each([
    ["/_/devotion/main", DevotionPage],
    ["/_/devotion/rosary", RosaryPage],
    ["/_/devotion/divine_mercy_prayer", DivineMercyPrayerPage],
  ])("%s resolves to its page", (route, page) => {
    expect(App.getChild(context, route)?.view).toBeInstanceOf(page);
  });

  // Neither the bare prefix nor an unknown name below it falls back to the hub.
  it.each(["/_/devotion", "/_/devotion/other"])("%s gives no page", (route) => {
    // Keeps debug output of the failed lookup out of the test log.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(App.getChild(context, route)).toBeNull();
  });
});

describe("DevotionModel", () => {
  it("equals every other one, its clone included, whatever callbacks it holds", () => {
    // One model holds a callback and the other none, yet they are equal with equal hash codes. The
    // clone starts without the callback.
    const model = new DevotionModel();
    model.showPage = async () => {};
    expect(model.equals(new DevotionModel())).toBe(true);
    expect(model.clone().equals(model)).toBe(true);
    expect(model.clone().showPage).toBeUndefined();
    expect(model.hashCode()).toBe(new DevotionModel().hashCode());
    expect(model.key).toBe("/devotion");
  });
});
