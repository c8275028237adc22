/*
 * Runs the action against a store that already holds both models, then reads each back. The church
 * page's model must take the new preset and the offertory model must end its loading, with no
 * route pushed.
 */
import { describe, expect, it } from "vitest";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { ChurchInfoModel } from "../../church_info/models/ChurchInfoModel";
import { actionHarness } from "../../welcome/test/actionHarness";
import { NavigateToAction } from "../actions/NavigateToAction";
import { OffertoryModel } from "../models/OffertoryModel";

describe("the offertory page's NavigateToAction", () => {
  it("presets the church page with the position and name, and ends the offertory model's loading", async () => {
    installFakeServices();
    const h = actionHarness();
    // The old values make the changes visible: the error has to be cleared, while the offertory
    // model's own churchName "X" has to survive.
    await h.put(new ChurchInfoModel({ churchId: 0, churchName: "Old", items: [] }), new OffertoryModel({ error: "Unexpected error", churchName: "X" }));
    await h.store.dispatch(new NavigateToAction(5, "Church of Saint Tamsel"));
    expect(h.store.state.read("/church_info", new ChurchInfoModel())).toMatchObject({ churchId: 5, churchName: "Church of Saint Tamsel", items: [] });
    expect(h.store.state.read("/offertory", new OffertoryModel())).toMatchObject({ error: null, loading: false, churchName: "X" });
    // It opens nothing itself: the page pushes once the preset is stored.
    expect(h.pushes).toEqual([]);
    // Run last, after the store and the recorded pushes have been read.
    h.release();
  });
});
