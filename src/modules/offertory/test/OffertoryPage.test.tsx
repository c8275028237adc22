/*
 * Runs the offertory page inside a mounted app with fake services, a served parish list and faked
 * timers, and checks the screen, the store, the routes and what the fakes recorded. A test sets
 * the "charity" answer first, then mounts, which starts both loads, and then advances the time by
 * hand. The giving records reach the store a second after their answer, so 1100 ms brings a page
 * to its loaded state and 0 ms shows it still loading. Later steps tap, pop or push and again let
 * the pending work run.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { ChurchInfoModel } from "../../church_info/models/ChurchInfoModel";
import { answer, elapse } from "../../church_info/test/churchHarness";
import { HomeModel } from "../../home/models/HomeModel";
import { hubPages, mountApp, PARISHES, routeNames, serveAssets, TextModule } from "../../home/test/fixtures";
import { OffertoryModel } from "../models/OffertoryModel";
import { Offertory } from "../Offertory";

/**
 * The number n goes into the giving number and the link, so records that share a name can still be
 * told apart: record("Food Bank", 6) has T99GF0006 and /give/6.
 */
const record = (name: string, n: number) => ({
  name,
  description: `About ${name}`,
  uen: `T99GF000${n}`,
  uenlabel: `${name} UEN`,
  label: `Give to ${name}`,
  url: `https://example.org/give/${n}`,
});
/**
 * The order matters: the first record becomes the featured fund and the others the charities.
 */
const RECORDS = [record("Building Fund", 1), record("Food Bank", 2), record("Seafarers", 3)];

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakeServices();
  serveAssets({ "data/parish.json": PARISHES });
  // Only these timer functions are faked. Date and promises stay real, so awaited work still
  // proceeds between two steps of the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});
// Real timers and globals come back after each test, so one test's clock and stubs do not reach
// the next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The given models are put in after the home model, which lets a test preset a church before the
 * page opens.
 */
async function openOffertory(models: OffertoryModel[] = [], records: unknown[] = RECORDS) {
  fakes.functions.answer("charity", answer(records));
  const app = mountApp({
    routes: ["/_/welcome", "/_/offertory"],
    children: { ...hubPages(), "/_/offertory": new Offertory(), "/_/church_info": new TextModule("/church_info", "church page") },
    models: [new HomeModel({ initialized: true, title: null }), ...models],
  });
  await act(() => elapse(1100));
  // A function and not a value, so that each call reads the store as it is at that moment.
  const stored = () => app.store.state.read("/offertory", new OffertoryModel());
  return { ...app, stored };
}

/** The page opened on the answers set so far; nothing waited for. */
function mountOffertory() {
  return mountApp({
    routes: ["/_/welcome", "/_/offertory"],
    children: { ...hubPages(), "/_/offertory": new Offertory(), "/_/church_info": new TextModule("/church_info", "church page") },
    models: [new HomeModel({ initialized: true, title: null })],
  });
}

const charityCalls = () => fakes.functions.calls.filter((call) => call.name === "charity");
const churchName = () => screen.getByTestId("offertory-church").textContent;
const parishNumber = () => screen.getByTestId("parish-number-value").textContent;

describe("the offertory page", () => {
  it("opens on the cathedral, the second parish, with the featured fund and the other charities", async () => {
    const app = await openOffertory();
    expect(fakes.analytics.screens).toEqual(["app_offertory"]);
    expect(fakes.analytics.events).toEqual(["app_offertory_and_giving"]);
    expect(charityCalls()).toEqual([{ name: "charity", request: null }]);
    expect(churchName()).toBe("Cathedral of Saint Orlan");
    // The cathedral is at position 1, counted from 0, and its number is "T2".
    expect(parishNumber()).toBe("T2");
    expect(screen.getByTestId("parish-number")).toHaveTextContent("T2Paviro UEN");
    expect(within(screen.getByTestId("featured-card")).getByRole("heading")).toHaveTextContent("Building Fund");
    expect(screen.getByTestId("featured-number")).toHaveTextContent("T99GF0001Building Fund UEN");
    expect(screen.getAllByTestId("charity").map((charity) => within(charity).getByRole("heading").textContent)).toEqual(["Food Bank", "Seafarers"]);
    // Both loads kept each other's answers.
    expect(app.stored().items).toHaveLength(3);
    expect(app.stored().offertories).toHaveLength(3);
    // Both loads write the same model, so this also shows that the later one left no loading flag
    // or error behind.
    expect(app.stored()).toMatchObject({ loading: false, error: null });
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("copies either number with the message bar for 4 seconds; a failed copy shows nothing", async () => {
    await openOffertory();
    fireEvent.click(screen.getByTestId("parish-number"));
    await act(() => elapse(0));
    expect(fakes.clipboard.copied).toEqual(["T2"]);
    expect(screen.getByRole("status")).toHaveTextContent("UEN copied to your clipboard");
    // The second copy comes 3900 ms after the first, just before the message would go. Another
    // 3900 ms later, 7800 ms in all, it still shows because the copy restarted the 4 seconds. The
    // last 200 ms make 4100 since the second copy, and it is gone.
    await act(() => elapse(3900));
    fireEvent.click(screen.getByTestId("featured-number"));
    await act(() => elapse(3900));
    expect(fakes.clipboard.copied).toEqual(["T2", "T99GF0001"]);
    expect(screen.getByRole("status")).toBeInTheDocument();
    await act(() => elapse(200));
    expect(screen.queryByRole("status")).toBeNull();

    // A refused copy shows no message, but its error must still arrive in the crash reports as
    // non-fatal.
    const failure = new Error("clipboard refused");
    fakes.clipboard.copy = () => Promise.reject(failure);
    fireEvent.click(screen.getByTestId("parish-number"));
    await act(() => elapse(0));
    expect(screen.queryByRole("status")).toBeNull();
    expect(fakes.crash.nonFatal).toContain(failure);
  });

  it("changes the name and the number with another church, without a backend call", async () => {
    await openOffertory();
    await act(async () => fireEvent.click(screen.getByTestId("offertory-church")));
    // "X" is the third parish, so the number changes from "T2" to "T3".
    fireEvent.click(within(screen.getByRole("dialog", { name: "Select Church" })).getByText("X"));
    expect(churchName()).toBe("X");
    expect(parishNumber()).toBe("T3");
    fireEvent.click(screen.getByRole("button", { name: "Directions" }));
    await act(() => elapse(0));
    // The address is percent-encoded for the query: "#02-15 Lantern Court" has its "#" sent as %23
    // and its spaces as %20. An unencoded "#" would start the URL's fragment and cut the query
    // short.
    expect(fakes.launcher.launched).toEqual([{ address: "https://maps.example.com/maps/search/?api=1&query=%2302-15%20Lantern%20Court", mode: "web" }]);
    // The one call is from opening the page; choosing a church works from the parish list already
    // loaded.
    expect(charityCalls()).toHaveLength(1);
  });

  it("opens the church page on the church chosen, preset before the push", async () => {
    const app = await openOffertory();
    const presetAtPush: [number | null, string | null][] = [];
    // Keeps the real push, bound to its navigator, because the wrapper below replaces the method
    // and still has to open the page.
    const push = app.navigator.pushNamed.bind(app.navigator);
    app.navigator.pushNamed = (route: string) => {
      const preset = app.store.state.read("/church_info", new ChurchInfoModel());
      presetAtPush.push([preset.churchId, preset.churchName]);
      push(route);
    };
    // Tapped twice before any pending work runs: one entry in presetAtPush and one church page on
    // the route stack show that the second tap was dropped.
    fireEvent.click(screen.getByRole("button", { name: "Church Info" }));
    fireEvent.click(screen.getByRole("button", { name: "Church Info" }));
    await act(() => elapse(0));
    // Read at the moment of the push, so the pair proves that the preset was stored before the
    // page opened and not merely soon after.
    expect(presetAtPush).toEqual([[1, "Cathedral of Saint Orlan"]]);
    expect(routeNames(app.navigator)).toEqual(["/_/welcome", "/_/offertory", "/_/church_info"]);
    expect(app.stored()).toMatchObject({ loading: false, error: null });
  });

  it("opens on a preset church and clears its name on leaving", async () => {
    const app = await openOffertory([new OffertoryModel({ churchId: 2, churchName: "X" })]);
    expect(churchName()).toBe("X");
    expect(parishNumber()).toBe("T3");
    act(() => app.navigator.pop());
    await act(() => elapse(0));
    // Leaving clears the name and keeps the position. That is enough to drop the preset, as a
    // position without a name does not count on the next visit.
    expect(app.stored()).toMatchObject({ churchName: "", churchId: 2 });
  });

  // Two ways to have no parish: a name with no position to look up, and a list of one entry, where
  // the cathedral's position 1 lies past the end.
  it.each([
    ["a preset name without a position", [new OffertoryModel({ churchName: "X" })], PARISHES],
    ["a parish list without a second parish", [], { parishes: PARISHES.parishes.slice(0, 1) }],
  ])("shows no number and does nothing for %s", async (_case, models, parishes) => {
    // Replaces the list served by beforeEach, and has to do so before the page opens and loads it.
    serveAssets({ "data/parish.json": parishes });
    const app = await openOffertory(models);
    expect(parishNumber()).toBe("");
    fireEvent.click(screen.getByTestId("parish-number"));
    fireEvent.click(screen.getByRole("button", { name: "Church Info" }));
    fireEvent.click(screen.getByRole("button", { name: "Directions" }));
    await act(() => elapse(0));
    // With no parish the controls stay visible but inert: no empty text is copied, no map opens
    // and no page is pushed.
    expect(fakes.clipboard.copied).toEqual([]);
    expect(fakes.launcher.launched).toEqual([]);
    expect(routeNames(app.navigator)).toEqual(["/_/welcome", "/_/offertory"]);
  });

  // Charities are the records whose name differs from the featured one, without merging equal
  // names. In the second case "Building Fund" with number 5 is therefore left out, while in the
  // third both "Food Bank" records stay.
  it.each([
    ["one record: the charities card with its title only", [record("Building Fund", 1)], []],
    ["a second record of the featured name: listed with neither", [...RECORDS, record("Building Fund", 5)], ["Food Bank", "Seafarers"]],
    ["two charities of one name: both listed", [...RECORDS, record("Food Bank", 6)], ["Food Bank", "Seafarers", "Food Bank"]],
  ])("%s", async (_case, records, listed) => {
    await openOffertory([], records);
    expect(within(screen.getByTestId("charities-card")).getByText("Charities")).toBeInTheDocument();
    expect(screen.queryAllByTestId("charity").map((charity) => within(charity).getByRole("heading").textContent)).toEqual(listed);
  });

  it("opens each charity's own link, also when two share a name", async () => {
    // Numbers 2 and 6 are both "Food Bank". Looking a charity up by its name would open /give/2
    // twice, so the expected links hold 2, 3 and 6, followed by the featured fund's 1.
    await openOffertory([], [...RECORDS, record("Food Bank", 6)]);
    for (const charity of screen.getAllByTestId("charity")) fireEvent.click(within(charity).getByRole("button"));
    fireEvent.click(within(screen.getByTestId("featured-card")).getByRole("button", { name: "Give to Building Fund" }));
    await act(() => elapse(0));
    expect(fakes.launcher.launched.map((launch) => launch.address)).toEqual([
      "https://example.org/give/2",
      "https://example.org/give/3",
      "https://example.org/give/6",
      "https://example.org/give/1",
    ]);
  });

  it("keeps the spinner while the giving records load, after the parish list has come", async () => {
    // Set once the page has made its call, so the answer can be given only after mounting.
    let release: (value: unknown) => void = () => {};
    fakes.functions.answer("charity", () => new Promise((resolve) => (release = resolve)));
    const app = mountOffertory();
    // Far longer than the parish list needs, so a spinner seen now can only be waiting for the
    // giving records.
    await act(() => elapse(3000));
    expect(app.store.state.read("/offertory", new OffertoryModel()).items).toHaveLength(3);
    expect(churchName()).toBe("Cathedral of Saint Orlan");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByTestId("featured-card")).toBeNull();
    release(answer(RECORDS));
    // The records are stored a second after their answer, so the clock has to move on before the
    // card appears.
    await act(() => elapse(1000));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByTestId("featured-card")).toBeInTheDocument();
  });

  // The arrangements are functions because the table is built before beforeEach has assigned
  // fakes; using it directly here would fail.
  it.each([
    ["a failed load: the failure, in the spinner's place", () => fakes.functions.fail("charity"), true],
    ["an empty answer: the church card alone", () => fakes.functions.answer("charity", answer([])), false],
  ])("%s", async (_case, arrange, failureShown) => {
    arrange();
    mountOffertory();
    await act(() => elapse(1100));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByTestId("featured-card")).toBeNull();
    expect(screen.queryByText("Unexpected error") !== null).toBe(failureShown);
  });

  it("loads again when uncovered after a failure: the spinner, then the records", async () => {
    fakes.functions.fail("charity");
    const app = mountOffertory();
    await act(() => elapse(1100));
    expect(screen.getByText("Unexpected error")).toBeInTheDocument();
    // Covering the page and popping back makes it load again. The answer is replaced while it is
    // covered, so the second load succeeds.
    act(() => app.navigator.pushNamed("/_/church_info"));
    fakes.functions.answer("charity", answer(RECORDS));
    act(() => app.navigator.pop());
    // No time has passed yet, but the new load has already cleared the error and marked the
    // records as loading, so the spinner takes the place of the failure.
    await act(() => elapse(0));
    expect(screen.queryByText("Unexpected error")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(() => elapse(1100));
    expect(screen.getByTestId("featured-card")).toBeInTheDocument();
  });

  it("stores the error after a failed load and shows no spinner, the picker alone", async () => {
    fakes.functions.fail("charity");
    const app = mountApp({
      routes: ["/_/welcome", "/_/offertory"],
      children: { ...hubPages(), "/_/offertory": new Offertory() },
      models: [new HomeModel({ initialized: true, title: null })],
    });
    await act(() => elapse(0));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(() => elapse(1100));
    // A failed load stores an empty list and not null, together with the error text, and ends the
    // loading state.
    expect(app.store.state.read("/offertory", new OffertoryModel())).toMatchObject({ error: "Unexpected error", offertories: [], loading: false });
    expect(fakes.crash.nonFatal).toContainEqual(new Error("Unexpected error"));
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The number and its buttons are drawn only when there are giving records, although the parish
    // itself is known; the name in the picker needs just the parish list.
    expect(screen.queryByTestId("parish-number")).toBeNull();
    expect(churchName()).toBe("Cathedral of Saint Orlan");
  });
});
