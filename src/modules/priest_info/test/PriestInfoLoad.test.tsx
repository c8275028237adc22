/*
 * Runs the priest directory inside a mounted app with fake services and fake timers. Each test
 * arranges the "priest" answer, opens the page, moves the clock with elapse and then checks the
 * screen, the stored model or both. Together they cover the order of the list, failed and empty
 * loads, the preset priest, the reload on return and the clean-up on leaving.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { answer, elapse } from "../../church_info/test/churchHarness";
import { HomeModel } from "../../home/models/HomeModel";
import { hubPages, mountApp, PARISHES, routeNames, serveAssets, TextModule } from "../../home/test/fixtures";
import { PriestInfo } from "../PriestInfo";
import { PriestInfoModel } from "../models/PriestInfoModel";
import { readPriestRecord } from "../models/PriestRecord";

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakeServices();
  serveAssets({ "data/parish.json": PARISHES });
  // Only the timer functions are faked, so elapse can step through the load and the one-second
  // preset ticks while Date stays real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Opens the directory on top of the welcome page, so that a pop has somewhere to go. `models`
 * seeds the store with an old list or a preset name; the church page is there just to cover the
 * directory.
 */
function openDirectory(models: PriestInfoModel[] = []) {
  const app = mountApp({
    routes: ["/_/welcome", "/_/priest_info"],
    children: { ...hubPages(), "/_/priest_info": new PriestInfo(), "/_/church_info": new TextModule("/church_info", "church page") },
    models: [new HomeModel({ initialized: true, title: null }), ...models],
  });
  // A function, because the stored model is replaced during a load and each check needs the
  // current one.
  const stored = () => app.store.state.read("/priest_info", new PriestInfoModel());
  return { ...app, stored };
}

const names = () => screen.queryAllByTestId("priest-card").map((card) => card.textContent);

describe("the priest directory's load", () => {
  it("lists every priest in name order, a nameless one first with his salutation alone", async () => {
    fakes.functions.answer(
      "priest",
      answer([
        { name: "Matthias Corrowen", salutation: "Rev Msgr", suffix: "", churchid: "2" },
        { salutation: "Rev Fr", suffix: "", churchid: "" },
        { name: "Aurel Benningford", salutation: "Rev Fr", suffix: "OCD", churchid: "2" },
      ]),
    );
    const app = openDirectory();
    await act(() => elapse(0));
    expect(fakes.analytics.screens).toEqual(["app_priest_info"]);
    // Exact equality also shows that one opening sends one request.
    expect(fakes.functions.calls.filter((call) => call.name === "priest")).toEqual([{ name: "priest", request: { type: "all" } }]);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(() => elapse(1000));
    // The empty name sorts before "Aurel", and "Aurel" before "Matthias". Card texts join without
    // a separator, so "OCD" runs straight into the parish name; the nameless priest has an empty
    // churchid and therefore no parish, leaving his salutation and a trailing space.
    expect(names()).toEqual(["Rev Fr ", "Rev Fr Aurel Benningford, OCDCathedral of Saint Orlan", "Rev Msgr Matthias CorrowenCathedral of Saint Orlan"]);
    expect(app.stored()).toMatchObject({ loading: false, error: null });
  });

  it("a failed load leaves the list empty with the error, and fetchPriests fails with it", async () => {
    fakes.functions.fail("priest");
    const old = [readPriestRecord({ name: "Old Priest" })];
    const app = openDirectory([new PriestInfoModel({ priests: old })]);
    await act(() => elapse(0));
    // The old list stays on show while the new one loads.
    expect(app.stored()).toMatchObject({ loading: true, priests: old });
    await act(() => elapse(1000));
    // The closing write stores the load's items even after a failure, so the old list gives way to
    // an empty one.
    expect(app.stored()).toMatchObject({ loading: false, priests: [], error: "Unexpected error" });
    // The page doesn't await fetchPriests, so its failure is looked for among the crash service's
    // non-fatal errors.
    expect(fakes.crash.nonFatal).toContainEqual(new Error("Unexpected error"));
    // The failure in the progress indicator's place.
    expect(screen.getByText("Unexpected error")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByTestId("priest-picker")).toHaveTextContent("All Priests");
  });

  it.each([
    ["a failed load shows the failure, not an endless wait", () => fakes.functions.fail("priest"), "failure"],
    ["an empty answer keeps the progress indicator", () => fakes.functions.answer("priest", answer([])), "spinner"],
  ])("with a preset priest, %s", async (_case, arrange, shows) => {
    arrange();
    openDirectory([new PriestInfoModel({ priestName: "Gideon Lunebrook" })]);
    // Long enough for the load and several preset ticks. With no priests the attempt is never
    // made, so the view stays on its waiting branch, where the stored error decides between
    // failure text and spinner.
    await act(() => elapse(3000));
    expect({ failure: screen.queryByText("Unexpected error") !== null, spinner: screen.queryByRole("progressbar") !== null }).toEqual({
      failure: shows === "failure",
      spinner: shows === "spinner",
    });
  });

  it("loads again when uncovered after a failure, and then opens on the preset priest", async () => {
    fakes.functions.fail("priest");
    const app = openDirectory([new PriestInfoModel({ priestName: "Gideon Lunebrook" })]);
    await act(() => elapse(1100));
    expect(screen.getByText("Unexpected error")).toBeInTheDocument();
    // The preset priest comes second, so opening on him proves the search by name and not just a
    // default to the first position.
    fakes.functions.answer("priest", answer([{ name: "Aurel Benningford" }, { name: "Gideon Lunebrook", salutation: "Rev Fr", churchid: "5" }]));
    // Covering the directory doesn't dispose of it, so the preset name is still there when the pop
    // uncovers it.
    act(() => app.navigator.pushNamed("/_/church_info"));
    act(() => app.navigator.pop());
    await act(() => elapse(0));
    // The new load's first write has already cleared the error and set the loading flag, which
    // brings the spinner back.
    expect(screen.queryByText("Unexpected error")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The list must be stored first and then seen by a preset tick, which can come up to a second
    // later.
    await act(() => elapse(2000));
    expect(screen.getByTestId("priest-picker")).toHaveTextContent(/^Rev Fr Gideon Lunebrook/);
  });

  it("leaving the page clears the preset priest", async () => {
    fakes.functions.answer("priest", answer([{ name: "Gideon Lunebrook", churchid: "5" }]));
    const app = openDirectory([new PriestInfoModel({ priestName: "Gideon Lunebrook" })]);
    await act(() => elapse(2000));
    // Applying the preset doesn't use it up; the name stays stored while the page is open.
    expect(app.stored().priestName).toBe("Gideon Lunebrook");
    act(() => app.navigator.pop());
    // The page clears the name without waiting for the write, so pending work gets a chance to
    // finish before the check.
    await act(() => elapse(0));
    expect(routeNames(app.navigator)).toEqual(["/_/welcome"]);
    expect(app.stored().priestName).toBeNull();
  });
});
