/*
 * Drives the schedules feature through a mounted app with faked services, faked timers and a faked
 * parish file. Each test sets the "schedule" answer first, then opens the page through
 * `openSchedules` and moves time on with `elapse`, because the parish list and the preset church
 * both wait on timers. The first group opens without a preset and covers the list, the details,
 * the date filter, failure and the empty answer. The second presets a church in the store and
 * checks when, and with which input, the load is made.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { format } from "date-fns";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { answer, elapse } from "../../church_info/test/churchHarness";
import { ChurchInfoModel } from "../../church_info/models/ChurchInfoModel";
import { HomeModel } from "../../home/models/HomeModel";
import { hubPages, mountApp, PARISHES, routeNames, serveAssets, TextModule } from "../../home/test/fixtures";
import { SchedulesModel } from "../models/SchedulesModel";
import { Schedules } from "../Schedules";

// Local dates here are UTC dates: the day map's own tests look at the difference.
beforeAll(() => {
  vi.stubEnv("TZ", "UTC");
});
afterAll(() => {
  vi.unstubAllEnvs();
});

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakeServices();
  serveAssets({ "data/parish.json": PARISHES });
  // Only the timers are faked. `Date` keeps running for real, so the `new Date()` taken by the
  // code agrees with `today` below.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const DAY_MS = 86_400_000;
/**
 * Midnight UTC of the current day, by cutting off the part day: 1,700,000,000,000 ms is 19,675.9
 * days, which gives 19,675 × 86,400,000 = 1,699,920,000,000.
 */
const today = Math.floor(Date.now() / DAY_MS) * DAY_MS;

/** A service `days` after today's UTC date at 12:00 UTC. */
const service = (days: number, fields: Record<string, unknown> = {}) => ({
  start: today + days * DAY_MS + 12 * 3_600_000,
  type: "Mass",
  abbrev: "M",
  title: "Evening Mass",
  colorEvento: "#DBE4FB",
  color: "#0C48E0",
  lang: "English",
  location: "Main Church",
  notes: "",
  parish: 2,
  ...fields,
});

/**
 * Yesterday's entry must vanish, today has two types, and parish 99 is in no list. "Evening Mass"
 * stays the title of a single visible entry, as `getByText` throws on two matches. Today's two
 * entries start at the same moment, so the stable sort keeps them in this order.
 */
const SERVICES = [
  service(-1, { title: "Yesterday's Mass" }),
  service(0),
  service(0, { type: "Adoration", abbrev: "ADO", title: "Eucharistic Adoration", location: "Chapel of Adoration", parish: 1, notes: "Benediction follows at the end." }),
  service(1, { parish: 99, title: "Chapel Mass" }),
  service(9, { title: "Later Mass" }),
];

/**
 * Opens the page on top of the welcome page, so that a pop has somewhere to return to. `page`,
 * `stored` and `inputs` are functions because each call must look at the current state, not at the
 * one just after mounting.
 */
function openSchedules(models: SchedulesModel[] = []) {
  const app = mountApp({
    routes: ["/_/welcome", "/_/schedules"],
    children: { ...hubPages(), "/_/schedules": new Schedules(), "/_/church_info": new TextModule("/church_info", "church page") },
    models: [new HomeModel({ initialized: true, title: null }), ...models],
  });
  const page = () => within(app.view.container.querySelector<HTMLElement>("[data-route='/_/schedules']") ?? document.body);
  const stored = () => app.store.state.read("/schedules", new SchedulesModel());
  const inputs = () => fakes.functions.calls.filter((call) => call.name === "schedule").map((call) => call.request?.input);
  return { ...app, page, stored, inputs };
}

/** The church card: the picker and, for one church, its links. */
const churchCard = (app: ReturnType<typeof openSchedules>) => app.page().getByTestId("schedules-church").closest("section");

/**
 * Label and date are separate elements whose texts run together, hence "TODAY" directly followed
 * by the date in the expectations.
 */
const headers = () => screen.queryAllByTestId("schedule-day-header").map((header) => header.textContent);
const chips = () =>
  within(screen.getByTestId("schedule-chips"))
    .getAllByRole("button")
    .map((chip) => chip.getAttribute("aria-label") ?? chip.textContent);

describe("the schedules of all churches", () => {
  it("load at once: days from today with their headers, the chips, each card's church", async () => {
    fakes.functions.answer("schedule", answer(SERVICES));
    const app = openSchedules();
    // 100 ms is past the 30 ms wait for the parish list, which the church names on the cards need.
    // The services themselves are asked for at once.
    await act(() => elapse(100));
    expect(app.inputs()).toEqual(["all"]);
    expect(fakes.analytics.screens).toEqual(["app_schedules"]);
    expect(fakes.analytics.events).toEqual(["app_sched_all"]);
    expect(app.page().getByTestId("schedules-church")).toHaveTextContent("All Churches");
    const weekday = (days: number) => format(new Date(today + days * DAY_MS), "EEEE").toUpperCase();
    expect(headers()).toEqual([
      `TODAY${format(today, "d MMM yyyy")}`,
      `TOMORROW${format(today + DAY_MS, "d MMM yyyy")}`,
      `${weekday(9)}${format(today + 9 * DAY_MS, "d MMM yyyy")}`,
    ]);
    // "Mass" leads although "Adoration" sorts before it by code units; `sortChips` puts it first.
    expect(chips()).toEqual(["Date", "All Types", "Mass (M)", "Adoration (ADO)"]);
    expect(screen.getAllByTestId("schedule-church").map((row) => row.textContent)).toEqual([
      "Cathedral of Saint Orlan",
      "Church of Saint Vessaly",
      // A parish the list does not have: no name, and its directions open nothing.
      "",
      "Cathedral of Saint Orlan",
    ]);
    // The unknown parish is clicked first, then the known one. The single launch expected below
    // therefore shows that the first click opened nothing.
    fireEvent.click(screen.getAllByTestId("schedule-church")[2]);
    fireEvent.click(screen.getAllByTestId("schedule-church")[1]);
    await act(() => elapse(0));
    expect(fakes.launcher.launched).toEqual([{ address: "https://maps.example.com/maps/search/?api=1&query=12%20Harrow%20Lane", mode: "web" }]);
    // The church row opens the map, not the details.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("open a service's details: its full type, its church and address, its notes", async () => {
    fakes.functions.answer("schedule", answer(SERVICES));
    openSchedules();
    await act(() => elapse(100));
    await act(async () => fireEvent.click(screen.getByText("Eucharistic Adoration")));
    const dialog = screen.getByRole("dialog", { name: "Schedule Details" });
    expect(within(dialog).getByTestId("schedule-badge")).toHaveTextContent("Adoration");
    expect(within(dialog).getByText("ENGLISH • CHAPEL OF ADORATION")).toBeInTheDocument();
    expect(within(dialog).getByTestId("details-church")).toHaveTextContent("Church of Saint Vessaly");
    expect(within(dialog).getByText("Additional Notes")).toBeInTheDocument();
    expect(within(dialog).getByText("Benediction follows at the end.")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByTestId("details-address"));
    await act(() => elapse(0));
    expect(fakes.launcher.launched.map((launch) => launch.address)).toEqual(["https://maps.example.com/maps/search/?api=1&query=12%20Harrow%20Lane"]);

    // The first dialog has to close before the next one opens, since `getByRole("dialog")` accepts
    // one match only. The second service has empty notes, so its details must lack the heading.
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: "Close" })));
    await act(async () => fireEvent.click(screen.getByText("Evening Mass")));
    expect(within(screen.getByRole("dialog")).queryByText("Additional Notes")).toBeNull();
  });

  it("offer the date picker a week ahead, filter on the picked day and clear it", async () => {
    fakes.functions.answer("schedule", answer(SERVICES));
    openSchedules();
    await act(() => elapse(0));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Date" })));
    const picker = screen.getByRole("dialog", { name: "Select date" });
    const input = within(picker).getByLabelText("Date");
    // For all churches the picker ends 7 days ahead, so the service on day 9 is listed but cannot
    // be picked.
    expect([input.getAttribute("min"), input.getAttribute("max")]).toEqual([format(today, "yyyy-MM-dd"), format(today + 7 * DAY_MS, "yyyy-MM-dd")]);
    fireEvent.change(input, { target: { value: format(today + DAY_MS, "yyyy-MM-dd") } });
    fireEvent.click(within(picker).getByRole("button", { name: "OK" }));
    await act(() => elapse(0));
    expect(headers()).toEqual([`TOMORROW${format(today + DAY_MS, "d MMM yyyy")}`]);
    // The chips follow the picked day: Adoration is held today only, so its chip goes while
    // tomorrow's Mass keeps its own. "Clear date" is the extra button inside the date chip, named
    // by its aria-label.
    expect(chips()).toEqual([format(today + DAY_MS, "d MMM yy"), "Clear date", "All Types", "Mass (M)"]);
    fireEvent.click(screen.getByRole("button", { name: "Clear date" }));
    expect(headers()).toHaveLength(3);
  });

  it("show the error, without chips, when the load fails, and no picker", async () => {
    fakes.functions.fail("schedule");
    openSchedules();
    await act(() => elapse(100));
    expect(screen.getByText("Unexpected error")).toBeInTheDocument();
    expect(screen.queryByTestId("schedule-chips")).toBeNull();
    // `getSchedules` returns from its catch before it reaches the log call, so a failed load
    // leaves no event.
    expect(fakes.analytics.events).toEqual([]);
    fireEvent.click(screen.getByTestId("schedules-church"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("show the empty text for an answer with past services only", async () => {
    // `daysOf` drops keys before today's, so a successful answer can still end up with no days at
    // all.
    fakes.functions.answer("schedule", answer([service(-1)]));
    openSchedules();
    await act(() => elapse(0));
    expect(screen.getByText("Sorry, there are no available schedules.")).toBeInTheDocument();
    expect(screen.queryByTestId("schedule-chips")).toBeNull();
  });
});

describe("the schedules of a preset church", () => {
  it("load that church once the parish list is there, a second later, and clear the preset on leaving", async () => {
    fakes.functions.answer("schedule", answer(SERVICES));
    const app = openSchedules([new SchedulesModel({ churchName: "Cathedral of Saint Orlan" })]);
    await act(() => elapse(100));
    expect(churchCard(app)).toHaveTextContent("Cathedral of Saint OrlanChurch InfoDirections");
    // Nothing asked yet, so nothing to call empty.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText("Sorry, there are no available schedules.")).toBeNull();
    expect(app.inputs()).toEqual([]);
    // 100 + 900 ms reaches the first tick of the one-second timer. It finds the parish by name and
    // loads by its link, "cathedral".
    await act(() => elapse(900));
    expect(app.inputs()).toEqual(["cathedral"]);
    expect(fakes.analytics.events).toEqual(["app_sched_cathedral"]);
    await act(() => elapse(3000));
    // Three more seconds without a second call: the tick that found the parish returned true and
    // cleared `presetPending`, which ends the timer.
    expect(app.inputs()).toEqual(["cathedral"]);

    // One church: a month ahead in the date picker.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Date" })));
    expect(within(screen.getByRole("dialog", { name: "Select date" })).getByLabelText("Date")).toHaveAttribute("max", format(today + 30 * DAY_MS, "yyyy-MM-dd"));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));

    fireEvent.click(screen.getByRole("button", { name: "Directions" }));
    await act(() => elapse(0));
    expect(fakes.launcher.launched.map((launch) => launch.address)).toEqual(["https://maps.example.com/maps/search/?api=1&query=1%20Cathedral%20Square"]);

    act(() => app.navigator.pop());
    await act(() => elapse(0));
    expect(routeNames(app.navigator)).toEqual(["/_/welcome"]);
    // `isPreset` treats the empty text like null, so the next visit starts with all churches.
    expect(app.stored().churchName).toBe("");
  });

  it("show all churches when no parish bears the preset name", async () => {
    fakes.functions.answer("schedule", answer(SERVICES));
    const app = openSchedules([new SchedulesModel({ churchName: "Chapel of Nowhere" })]);
    await act(() => elapse(100));
    // Until the first tick the preset name is shown unchecked, with the links of a single church.
    expect(churchCard(app)).toHaveTextContent("Chapel of NowhereChurch InfoDirections");
    await act(() => elapse(900));
    expect(app.inputs()).toEqual(["all"]);
    // The anchored pattern matters: a plain string would match as a part of the text and would
    // miss links left on the card.
    expect(churchCard(app)).toHaveTextContent(/^All Churches$/);
    await act(() => elapse(2000));
    expect(app.inputs()).toEqual(["all"]);
  });

  it("keep waiting while the parish list cannot be read", async () => {
    // Replaces the assets served in `beforeEach`, so the parish file is gone. With an empty list
    // the tick returns false and the timer goes on: several ticks fall within the 5000 ms, none of
    // which loads anything.
    serveAssets({});
    fakes.functions.answer("schedule", answer(SERVICES));
    const app = openSchedules([new SchedulesModel({ churchName: "Cathedral of Saint Orlan" })]);
    await act(() => elapse(5000));
    expect(app.inputs()).toEqual([]);
    expect(app.stored().parishes).toEqual([]);
  });

  it("open the church page on that church, preset before the push", async () => {
    fakes.functions.answer("schedule", answer(SERVICES));
    const app = openSchedules([new SchedulesModel({ churchName: "Cathedral of Saint Orlan" })]);
    await act(() => elapse(1000));
    const presetAtPush: (ChurchInfoModel | null)[] = [];
    const push = app.navigator.pushNamed.bind(app.navigator);
    // Reads the church page's model at the very moment of the push. Checked only afterwards, the
    // store would look the same even if the preset had been written after the push. The bound
    // original still runs, so the route really changes.
    app.navigator.pushNamed = (route: string) => {
      presetAtPush.push(app.store.state.read("/church_info", new ChurchInfoModel()));
      push(route);
    };
    fireEvent.click(screen.getByRole("button", { name: "Church Info" }));
    await act(() => elapse(0));
    expect(routeNames(app.navigator)).toEqual(["/_/welcome", "/_/schedules", "/_/church_info"]);
    expect(presetAtPush.map((model) => [model?.churchId, model?.churchName])).toEqual([[1, "Cathedral of Saint Orlan"]]);
  });
});
