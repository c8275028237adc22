/*
 * Drives the whole church page through a mounted app with fake services: answers are set first,
 * the app is mounted, and time is then moved by hand until the loads have been stored. The checks
 * look at the requests sent, the stored model and the screen. They cover opening and leaving, two
 * church pages on top of each other, and what stands in the card's place when there is no record.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WriteModelAction } from "../../../praxon";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { HomeModel } from "../../home/models/HomeModel";
import { hubPages, mountApp, PARISHES, routeNames, serveAssets, TextModule } from "../../home/test/fixtures";
import { ChurchInfo } from "../ChurchInfo";
import { ChurchInfoModel } from "../models/ChurchInfoModel";
import { answer, elapse } from "./churchHarness";

/**
 * Made anew before each test, so answers and recorded calls don't carry over.
 */
let fakes: Fakes;
beforeEach(() => {
  fakes = installFakeServices();
  serveAssets({ "data/parish.json": PARISHES });
  // Only these two timer functions are faked; promises still settle by themselves, and delays pass
  // when a test moves the time.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
// Undoes the fake timers and any stubbed globals, which would otherwise reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the church page", () => {
  it("opens on the preset church, reports its screen, and clears the preset when it leaves", async () => {
    // The priest's `churchid` is the text "8" because the filter compares texts: the number 8
    // would leave the list empty.
    fakes.functions
      .answer("org", answer([{ address: "3 Linden & Ash Avenue", priestname: "Elias Penwarden", priestsalutation: "Rev Fr" }]))
      .answer("priest", answer([{ name: "Elias Penwarden", churchid: "8" }]));
    const app = mountApp({
      routes: ["/_/welcome", "/_/church_info"],
      children: { ...hubPages(), "/_/church_info": new ChurchInfo() },
      models: [new HomeModel({ initialized: true, title: null }), new ChurchInfoModel({ churchId: 7, churchName: "Church of Saint Wrenna" })],
    });
    // Reads the store at each call, so the same helper serves before and after the page is left.
    const stored = () => app.store.state.read("/church_info", new ChurchInfoModel());
    expect(screen.getByTestId("church-picker")).toHaveTextContent("Church of Saint Wrenna");
    await act(() => elapse(0));
    expect(fakes.analytics.screens).toEqual(["app_church_info"]);
    // The order is that of `beforeLoad`: priests first, then the church. The priest call asks for
    // the whole directory, which is filtered afterwards; the church is asked for by number, 7 + 1
    // = 8, sent as text.
    expect(fakes.functions.calls.filter((call) => call.name === "org" || call.name === "priest").map((call) => call.request)).toEqual([
      { type: "all" },
      { input: "8" },
    ]);
    await act(() => elapse(1000));
    // The two buttons of the priest row have no text between them, hence the joined words.
    expect(screen.getByTestId("church-priest")).toHaveTextContent("Rev Fr Elias PenwardenSee all priests");
    expect(stored().priests?.map((priest) => priest.name)).toEqual(["Elias Penwarden"]);

    act(() => app.navigator.pop());
    // `dispose` doesn't wait for `setChurchId`, so the clearing needs a turn to reach the store.
    await act(() => elapse(0));
    expect(routeNames(app.navigator)).toEqual(["/_/welcome"]);
    expect(stored()).toMatchObject({ churchId: null, churchName: null });
  });
});

describe("two church pages stacked", () => {
  it("the covered one, uncovered, loads its own church again, whatever the preset says by then", async () => {
    fakes.functions.answer("org", answer([{ address: "3 Linden & Ash Avenue" }])).answer("priest", answer([]));
    const app = mountApp({
      routes: ["/_/welcome", "/_/church_info"],
      children: { ...hubPages(), "/_/church_info": new ChurchInfo() },
      models: [new HomeModel({ initialized: true, title: null }), new ChurchInfoModel({ churchId: 7, churchName: "Church of Saint Wrenna" })],
    });
    // Priest calls are left out: their request is the same for every church and would not tell
    // which one was loaded.
    const asked = () => fakes.functions.calls.filter((call) => call.name === "org").map((call) => call.request);
    await act(() => elapse(1100));
    expect(asked()).toEqual([{ input: "8" }]);

    // Another page presets another church and opens a second church page over the first.
    await act(() => app.store.dispatch(new WriteModelAction(new ChurchInfoModel(), (m) => Object.assign(m, { churchId: 4, churchName: "N" }))));
    act(() => app.navigator.pushNamed("/_/church_info"));
    await act(() => elapse(1100));
    // The second page took its church from the new preset, 4 + 1 = 5; the covered page sent
    // nothing for it.
    expect(asked()).toEqual([{ input: "8" }, { input: "5" }]);

    // Closing, the second page clears the preset.
    act(() => app.navigator.pop());
    await act(() => elapse(1100));
    expect(app.store.state.read("/church_info", new ChurchInfoModel())).toMatchObject({ churchId: null, churchName: null });
    // The last request is for 8 again: the first page kept the church it was created with,
    // although the preset it opened on has been overwritten and cleared since.
    expect(asked()).toEqual([{ input: "8" }, { input: "5" }, { input: "8" }]);
    // The anchors demand the whole text; a plain string would also match as part of a longer one.
    expect(screen.getByTestId("church-picker")).toHaveTextContent(/^Church of Saint Wrenna$/);
  });
});

/**
 * Fields not given here are read as empty texts, so of the contact lines only the address and the
 * priest appear.
 */
const CATHEDRAL = { address: "1 Cathedral Square", priestname: "Matthias Corrowen", priestsalutation: "Rev Msgr" };

/** The church page on the cathedral, over the answers set so far; a page to cover it with. */
function openChurch() {
  // No church model is passed, so `churchId` is null and the page opens on the default church.
  return mountApp({
    routes: ["/_/welcome", "/_/church_info"],
    children: { ...hubPages(), "/_/church_info": new ChurchInfo(), "/_/priest_info": new TextModule("/priest_info", "priest page") },
    models: [new HomeModel({ initialized: true, title: null })],
  });
}

/**
 * The `query` lookups give null for a missing element instead of throwing, so absence can be
 * checked too.
 */
const failureText = () => screen.queryByText("Unexpected error");
const spinner = () => screen.queryByRole("progressbar");

describe("the church page without a record", () => {
  // The answers are set inside functions because the table is built before `beforeEach` has made
  // `fakes`. In the second case the priests come 500 ms late, so their success is stored after the
  // church's failure and resets the shared `error`; the failure must still show.
  it.each([
    ["a failed org call: the failure, in the spinner's place", () => fakes.functions.fail("org").answer("priest", answer([])), "failure"],
    [
      "a failed org call, the priests stored after it: still the failure",
      () => {
        fakes.functions.fail("org").answer("priest", () => new Promise((resolve) => setTimeout(() => resolve(answer([])), 500)));
      },
      "failure",
    ],
    ["an empty org answer: the progress indicator stays", () => fakes.functions.answer("org", answer([])).answer("priest", answer([])), "spinner"],
    ["a failed priest call alone: the card", () => fakes.functions.answer("org", answer([CATHEDRAL])).fail("priest"), "card"],
  ])("%s", async (_case, arrange, shows) => {
    arrange();
    openChurch();
    expect(spinner()).toBeInTheDocument();
    // Long enough for the priests delayed by 500 ms to be stored as well.
    await act(() => elapse(2000));
    // All three are compared at once, so a case also fails when a second one shows beside the
    // expected one.
    expect({ failure: failureText() !== null, spinner: spinner() !== null, card: screen.queryByTestId("church-details") !== null }).toEqual({
      failure: shows === "failure",
      spinner: shows === "spinner",
      card: shows === "card",
    });
  });

  it("loads again when uncovered after a failure, and when another church is chosen", async () => {
    fakes.functions.fail("org").answer("priest", answer([]));
    const app = openChurch();
    await act(() => elapse(1100));
    expect(failureText()).toBeInTheDocument();

    // Covering the page and coming back runs `beforeLoad` again, without a new church being
    // chosen.
    act(() => app.navigator.pushNamed("/_/priest_info"));
    act(() => app.navigator.pop());
    await act(() => elapse(0));
    // The new load clears `churchInfosError` before it asks, so the old failure gives way to the
    // spinner while the answer is awaited.
    expect(failureText()).toBeNull();
    expect(spinner()).toBeInTheDocument();
    await act(() => elapse(1100));
    expect(failureText()).toBeInTheDocument();

    // Set before the choice, since choosing starts the load at once.
    fakes.functions.answer("org", answer([CATHEDRAL]));
    await act(async () => fireEvent.click(screen.getByTestId("church-picker")));
    fireEvent.click(within(screen.getByRole("dialog", { name: "Select Church" })).getByText("X"));
    await act(() => elapse(0));
    // A choice goes through the same first write as a reload: the failure is gone before the new
    // record arrives.
    expect(failureText()).toBeNull();
    expect(spinner()).toBeInTheDocument();
    await act(() => elapse(1100));
    expect(screen.getByTestId("church-details")).toBeInTheDocument();
    expect(spinner()).toBeNull();
  });
});
