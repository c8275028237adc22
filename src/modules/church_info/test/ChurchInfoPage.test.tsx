/*
 * Follows the church page through one whole visit in a mounted app: opened above the welcome page
 * with a preset, loaded, then popped. The fake clock separates the moment the requests go out from
 * the moment their answers are stored a second later.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { HomeModel } from "../../home/models/HomeModel";
import { hubPages, mountApp, PARISHES, routeNames, serveAssets } from "../../home/test/fixtures";
import { ChurchInfo } from "../ChurchInfo";
import { ChurchInfoModel } from "../models/ChurchInfoModel";
import { answer, elapse } from "./churchHarness";

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakeServices();
  serveAssets({ "data/parish.json": PARISHES });
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the church page", () => {
  it("opens on the preset church, reports its screen, and clears the preset when it leaves", async () => {
    fakes.functions
      .answer("org", answer([{ address: "3 Linden & Ash Avenue", priestname: "Elias Penwarden", priestsalutation: "Rev Fr" }]))
      .answer("priest", answer([{ name: "Elias Penwarden", churchid: "8" }]));
    // The preset is the 0-based position 7, so the request below asks for organisation 8.
    const app = mountApp({
      routes: ["/_/welcome", "/_/church_info"],
      children: { ...hubPages(), "/_/church_info": new ChurchInfo() },
      models: [new HomeModel({ initialized: true, title: null }), new ChurchInfoModel({ churchId: 7, churchName: "Church of Saint Wrenna" })],
    });
    const stored = () => app.store.state.read("/church_info", new ChurchInfoModel());
    // The header takes the preset name before any answer is in.
    expect(screen.getByTestId("church-picker")).toHaveTextContent("Church of Saint Wrenna");
    await act(() => elapse(0));
    expect(fakes.analytics.screens).toEqual(["app_church_info"]);
    // The order is part of the check: the page starts the priest load before the church load.
    expect(fakes.functions.calls.filter((call) => call.name === "org" || call.name === "priest").map((call) => call.request)).toEqual([
      { type: "all" },
      { input: "8" },
    ]);
    await act(() => elapse(1000));
    // The text content joins neighbouring elements without a space, hence "PenwardenSee".
    expect(screen.getByTestId("church-priest")).toHaveTextContent("Rev Fr Elias PenwardenSee all priests");
    expect(stored().priests?.map((priest) => priest.name)).toEqual(["Elias Penwarden"]);

    act(() => app.navigator.pop());
    // The page clears its preset without waiting for the action, so pending work must run before
    // the store is read.
    await act(() => elapse(0));
    expect(routeNames(app.navigator)).toEqual(["/_/welcome"]);
    expect(stored()).toMatchObject({ churchId: null, churchName: null });
  });
});
