/*
 * Checks what ShowPageAction stores and in which order it stores, loads and navigates. A test puts
 * a member or a guest into HomeModel, dispatches the action for a route, then compares the store
 * with the state recorded at the push. That recorded state is what proves order: church presets
 * and profile data must be in it, while the loading mark of the reflections list must not. Slow
 * backend calls are played by promises the test resolves itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BaseUIModel } from "../../../praxon";
import type { PackageDetails } from "../../../service/ServiceTypes";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { ChurchBulletinModel } from "../../church_bulletin/models/ChurchBulletinModel";
import { ChurchInfoModel } from "../../church_info/models/ChurchInfoModel";
import { HomeModel } from "../../home/models/HomeModel";
import { OffertoryModel } from "../../offertory/models/OffertoryModel";
import { ProfileModel } from "../../profile/models/ProfileModel";
import { SchedulesModel } from "../../schedules/models/SchedulesModel";
import { ScriptureModel } from "../../scripture/models/ScriptureModel";
import { ShowPageAction } from "../actions/ShowPageAction";
import { actionHarness } from "./actionHarness";

/**
 * Frozen, so an action that wrote to the member map would throw. The profile tests compare it with
 * `toBe`, which holds only if this same object is passed on and not a copy.
 */
const member = Object.freeze({ fullname: "Anna Reyes", parish: "3", churchId: 2, churchName: "X", churchLink: "x" });

type Harness = ReturnType<typeof actionHarness>;
let h: Harness;
let fakes: Fakes;

beforeEach(() => {
  fakes = installFakeServices();
  h = actionHarness();
});
afterEach(() => h.release());

/**
 * Signing in here means storing a HomeModel with that user, and null makes a guest. The auth fake
 * is not involved.
 */
const signIn = (user: Record<string, unknown> | null) => h.put(new HomeModel({ user }));
const show = (route: string) => h.store.dispatch(new ShowPageAction(route));

/**
 * `model` is a factory, so each use gets a fresh instance. It supplies both the store key and the
 * default for the read.
 */
interface PresetCase {
  route: string;
  model: () => BaseUIModel;
  member: Record<string, unknown>;
  guest: Record<string, unknown>;
}

// What each route writes into its target model before the push, for a member and for a guest.
const presets: PresetCase[] = [
  {
    route: "/_/church_info",
    model: () => new ChurchInfoModel(),
    member: { churchId: 2, churchName: "X" },
    guest: { churchId: null, churchName: null },
  },
  {
    route: "/_/offertory",
    model: () => new OffertoryModel(),
    member: { churchId: 2, churchName: "X" },
    guest: { churchId: null, churchName: null },
  },
  {
    route: "/_/schedules",
    model: () => new SchedulesModel(),
    member: { churchName: "X" },
    guest: { churchName: null },
  },
  {
    route: "/_/church_bulletin",
    model: () => new ChurchBulletinModel(),
    member: { churchName: "X", churchLink: "x" },
    guest: { churchName: null, churchLink: null },
  },
];

describe("ShowPageAction presets", () => {
  it.each(presets)("$route: the member's church is in the model when the route is pushed", async ({ route, model, member: expected }) => {
    await signIn(member);
    await show(route);
    expect(h.pushes.map((p) => p.route)).toEqual([route]);
    const key = model().key;
    // Read from the state at the push, not from the current one: a preset stored after navigation
    // would leave the default model here and fail the member's values.
    const atPush = h.pushes[0].state.read(key, model());
    expect(atPush).toMatchObject(expected);
  });

  it.each(presets)("$route: a guest's tap clears an earlier preset", async ({ route, model, guest }) => {
    // All three fields are set whichever model it is, and the check below looks at just those the
    // route presets. For "/_/schedules" that means "Old" must have become null.
    const earlier = Object.assign(model(), { churchId: 7, churchName: "Old", churchLink: "old" });
    await h.put(earlier);
    await signIn(null);
    await show(route);
    expect(h.pushes.map((p) => p.route)).toEqual([route]);
    expect(h.pushes[0].state.read(earlier.key, model())).toMatchObject(guest);
  });

  it("reads only an integer church id and text names from the member map", async () => {
    // Each value has the wrong type: a text id, a numeric name and a list as link. All of them
    // must end as null, not be converted, so "2" does not become 2.
    await signIn({ churchId: "2", churchName: 5, churchLink: ["x"] });
    await show("/_/church_bulletin");
    await show("/_/church_info");
    expect(h.store.state.read("/church_info", new ChurchInfoModel())).toMatchObject({ churchId: null, churchName: null });
    expect(h.store.state.read("/church_bulletin", new ChurchBulletinModel())).toMatchObject({ churchName: null, churchLink: null });
  });

  it.each(["/_/mass_readings", "/_/login", "/_/notification"])("%s presets nothing and only navigates", async (route) => {
    await signIn(member);
    const before = h.store.state;
    await show(route);
    expect(h.pushes.map((p) => p.route)).toEqual([route]);
    // Identity is enough as proof: `copyAll` makes a new AppState even for equal values, so any
    // stored model would have replaced this object.
    expect(h.store.state).toBe(before);
  });
});

describe("ShowPageAction on the profile route", () => {
  it("without a member opens the sign-in page and leaves the profile model alone", async () => {
    await show("/_/profile");
    expect(h.navigator.currentRoute).toBe("/_/login");
    // Looks into the map itself, since `read` would answer the default model and hide whether one
    // was stored.
    expect(h.store.state.models.has("/profile")).toBe(false);
  });

  it("with a member stores the member and the package details, then opens the profile", async () => {
    fakes.packageInfo.details = { appName: "Solvane", packageName: "org.example.solvane", version: "9.9.9", buildNumber: "99" };
    await signIn(member);
    await show("/_/profile");
    expect(h.pushes.map((p) => p.route)).toEqual(["/_/profile"]);
    const profile = h.pushes[0].state.read("/profile", new ProfileModel());
    expect(profile.user).toBe(member);
    expect(profile.packageInfo).toMatchObject({ version: "9.9.9", buildNumber: "99" });
  });

  it("keeps the member taken at the start when a sign-out lands during the package read", async () => {
    await signIn(member);
    let answer: (details: PackageDetails) => void = () => {};
    // Holds the package read open until the test calls `answer`, which leaves room for a sign-out
    // in between.
    fakes.packageInfo.read = () => new Promise((resolve) => (answer = resolve));
    const shown = show("/_/profile");
    // Gives the action time to reach the package read. Before that `answer` is still the empty
    // function, and calling it would leave `shown` waiting for good.
    await new Promise((r) => setTimeout(r, 0));
    await signIn(null);
    answer(fakes.packageInfo.details);
    await shown;
    expect(h.navigator.currentRoute).toBe("/_/profile");
    // HomeModel now holds null, so the member found here must have been taken before the read was
    // awaited.
    expect(h.store.state.read("/profile", new ProfileModel()).user).toBe(member);
  });

  it("a failing package read ends the action without navigating", async () => {
    await signIn(member);
    fakes.packageInfo.read = () => Promise.reject(new Error("no package info"));
    // The member is signed in, so the action gets as far as the package read, and its error must
    // reach the caller of dispatch.
    await expect(show("/_/profile")).rejects.toThrow("no package info");
    expect(h.pushes).toEqual([]);
  });
});

describe("ShowPageAction on the reflections route", () => {
  it("opens the page first, marks the list loading, then loads every author and waits for the list", async () => {
    const groups = [{ authorname: "Alden Roe", data: [] }];
    let answer: (value: unknown) => void = () => {};
    // The list request stays unanswered until `answer` is called, so the states before and after
    // the load can be checked apart.
    fakes.functions.answer("reflection", () => new Promise((resolve) => (answer = resolve)));
    await signIn(member);
    let done = false;
    const shown = show("/_/scripture").then(() => (done = true));
    await vi.waitFor(() => expect(fakes.functions.calls).toHaveLength(1));
    expect(h.pushes.map((p) => p.route)).toEqual(["/_/scripture"]);
    // The two reads differ in time: the state at the push is not yet loading, the current one is.
    // Together they fix the order as push first, loading mark second.
    expect(h.pushes[0].state.read("/scripture", new ScriptureModel()).loading).not.toBe(true);
    expect(h.store.state.read("/scripture", new ScriptureModel()).loading).toBe(true);
    expect(fakes.functions.calls).toEqual([{ name: "reflection", request: { type: "all" } }]);
    // With the request still open the dispatch must be pending too; `done` turns true only once it
    // completes.
    expect(done).toBe(false);

    answer({ results: { items: groups } });
    await shown;
    expect(h.store.state.read("/scripture", new ScriptureModel())).toMatchObject({ loading: false, items: groups, error: null });
    expect(h.pushes).toHaveLength(1);
  });
});
