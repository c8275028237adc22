/*
 * Runs the app's start-up against fake services and checks what it leaves in the models, the
 * navigator, the key-value store and the recorded calls. Some tests mount the whole app and wait
 * for its frames to load in real time; the others dispatch one initialise action to a bare Store,
 * so only that action's effect is seen. Before each test the fakes are installed anew with answers
 * for a successful launch, and a test changes those answers or signs a member in before it mounts
 * or dispatches. The fakes and the push flag are shared by the helpers and tests, so both are set
 * again each time.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppState, Navigator, NavigatorKey, NavigateAction, Praxon, Store, WriteModelAction } from "../../../praxon";
import { documentError } from "../../../service/testing/FakeDocumentsService";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { InfoModel } from "../../info/models/InfoModel";
import { PrayModel } from "../../pray/models/PrayModel";
import { ScriptureModel } from "../../scripture/models/ScriptureModel";
import { WelcomeModel } from "../../welcome/models/WelcomeModel";
import { InitializeAction } from "../actions/InitializeAction";
import { InitializeMember } from "../actions/InitializeMember";
import { InitializeNotification } from "../actions/InitializeNotification";
import { InitializeObjects } from "../actions/InitializeObjects";
import { InitializeVersion } from "../actions/InitializeVersion";
import { HomeModel } from "../models/HomeModel";
import { mountApp, PARISHES, routeNames, serveAssets } from "./fixtures";

// As the real one: the first set-up of a run marks it begun, failed or not; a second fails.
const push = vi.hoisted(() => ({ setUp: vi.fn<() => Promise<void>>(), begun: false }));
// Vitest moves this call above the imports, so the factory may only use what vi.hoisted has
// already created; an ordinary constant would not be initialised yet.
vi.mock("../../../api/FirebaseNotifications", () => ({
  FirebaseNotifications: class {
    /**
     * A getter, so each access sees the current flag. A static field would copy the value once,
     * when the class is defined, and miss both a begun set-up and the reset before each test.
     */
    static get initialised() {
      return push.begun;
    }
    initNotifications() {
      // Reads the flag before setting it, and sets it before the set-up settles. A second call is
      // therefore rejected even while the first is still pending.
      const first = !push.begun;
      push.begun = true;
      return first ? push.setUp() : Promise.reject(new Error("Push is already set up"));
    }
  },
}));

/**
 * Kept apart so that the tests can expect exactly this entry as the banner. It stands second in
 * QUOTES, so taking simply the first quote would fail them.
 */
const INFO_QUOTE = { type: "info", title: "Every parish is a home with open doors.", content: "A message to every family." };
const QUOTES = [{ type: "pray", title: "Teach us to pray.", content: "Prayer of the week" }, INFO_QUOTE];
const TODAY = { title: "Tuesday of the Fourth Week", content: "Weekday" };
/**
 * Newest first, with numeric ids, while the tests expect the id in the model as text: 1007 becomes
 * "1007".
 */
const ANNOUNCEMENTS = [{ id: 1007, header: "Feast Day Mass" }, { id: 1006, header: "Youth Day" }];
/**
 * The parish is a number held as text. The tests expect "3" to give churchId 2, and churchId 2 to
 * be sent back as org "3" when announcements are requested.
 */
const ANNA = { fullname: "Anna Verdell", parish: "3", channel: "3", userid: "M-1001" };

const items = (list: unknown[]) => ({ results: { items: list } });
// Two frames load one second apart: the launch frame and the welcome frame.
const LAUNCH = { timeout: 4000 };

/**
 * Replaced before each test. The helpers below read it when called, so they reach the current
 * test's fakes.
 */
let fakes: ReturnType<typeof installFakeServices>;

beforeEach(() => {
  fakes = installFakeServices();
  serveAssets({ "data/parish.json": PARISHES, "version.json": { ios: "1.3.0", android: "1.3.0" } });
  fakes.functions.answer("quote", items(QUOTES));
  fakes.functions.answer("todayis", items([TODAY]));
  fakes.functions.answer("announcements", items(ANNOUNCEMENTS));
  // Differs from the 1.3.0 served as an asset, so a test can tell dbVersion from appVersion and
  // would notice the two being swapped.
  fakes.documents.docs.set("version/app", { ios: "1.4.0", android: "1.4.0" });
  fakes.documents.docs.set("objects/app", { frontbanner: { show: true } });
  // The reset clears the recorded calls and the last test's outcome, such as a rejection. The
  // resolved value has to be set after it, since a reset mock returns undefined and no promise.
  push.setUp.mockReset();
  push.setUp.mockResolvedValue(undefined);
  push.begun = false;
});

/**
 * Reads the model stored under the key of `fresh`, handing over `fresh` itself as the fallback.
 * Call it again after each change, as waitFor does, rather than keep an earlier result.
 */
const model = <T extends object>(store: Store, fresh: T & { key: string }): T => store.state.read(fresh.key, fresh);
const calls = (name: string) => fakes.functions.calls.filter((call) => call.name === name);
/**
 * Creates the account and its session, and stores the user document unless it is null, which gives
 * a signed-in member without a document. Call it before mounting or dispatching, so that start-up
 * finds the session.
 */
const signInBeforeLaunch = (uid: string, document: Record<string, unknown> | null) => {
  fakes.auth.addAccount("anna.verdell@example.org", "Solvane-123", uid, true);
  fakes.auth.signInAs(uid, true);
  if (document) fakes.documents.docs.set("users/" + uid, document);
};

describe("launch", () => {
  it(
    "a guest: the splash screen, then the welcome page alone with the banner and the item of the day",
    async () => {
      const { store, navigator } = mountApp();
      // Checked straight after mounting, with no wait, since the splash screen gives way to the
      // welcome page later.
      expect(screen.getByTestId("splash-screen")).toBeVisible();
      await waitFor(() => expect(screen.getByText("welcome page")).toBeVisible(), LAUNCH);
      expect(routeNames(navigator)).toEqual(["/_/welcome"]);
      // The exact list also shows that a single tab bar can be reached: a second frame still
      // exposed beneath would double the labels.
      expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Home", "Pray", "Info", "Events"]);
      await waitFor(() => expect(model(store, new PrayModel()).todayIs).not.toBeNull(), LAUNCH);
      const home = model(store, new HomeModel());
      expect([home.initialized, home.loading, home.user, home.title]).toEqual([true, false, null, null]);
      expect(model(store, new WelcomeModel()).user).toBeNull();
      expect(model(store, new InfoModel()).banner).toEqual(INFO_QUOTE);
      expect(model(store, new PrayModel()).todayIs).toEqual(TODAY);
      // Compares identity, not content: both models must hold the same object.
      expect(model(store, new ScriptureModel()).todayIs).toBe(model(store, new PrayModel()).todayIs);
      await waitFor(() => expect(model(store, new WelcomeModel()).hasNotif).toBe(true), LAUNCH);
      // A guest has no church, so the request carries no org; compare the member's launch below.
      expect(calls("announcements")[0].request).toEqual({});
      // Read at an idle moment after the welcome page's first paint.
      await waitFor(() => expect(model(store, new WelcomeModel()).dbOjects).not.toBeNull(), LAUNCH);
      await waitFor(() => expect(model(store, new WelcomeModel()).dbVersion).not.toBeNull(), LAUNCH);
      const welcome = model(store, new WelcomeModel());
      expect(welcome.notifId).toBe("1007");
      expect(welcome.dbVersion).toEqual({ ios: "1.4.0", android: "1.4.0" });
      expect(welcome.appVersion).toEqual({ ios: "1.3.0", android: "1.3.0" });
      // The document's content is nested under `objects` rather than stored as the field itself.
      expect(welcome.dbOjects).toEqual({ objects: { frontbanner: { show: true } } });
    },
    10_000,
  );

  it(
    "the version and objects documents are read only once the welcome page is shown, by both frames",
    async () => {
      const shownAtRead: [string, boolean][] = [];
      // Bound before the spy replaces the method. Calling fakes.documents.read inside the mock
      // would call the mock again without end.
      const read = fakes.documents.read.bind(fakes.documents);
      vi.spyOn(fakes.documents, "read").mockImplementation(async (path) => {
        // Looks at the screen at the moment of the read, not afterwards. queryByText gives null
        // for a missing page where getByText would throw inside the read.
        if (path === "version/app" || path === "objects/app") shownAtRead.push([path, screen.queryByText("welcome page") !== null]);
        return read(path);
      });
      mountApp();
      // Two documents read by each of two frames make four entries.
      await waitFor(() => expect(shownAtRead).toHaveLength(4), LAUNCH);
      // Sorted because the order in which the reads arrive is not part of the rule; only the
      // paths, their number and the flag are.
      expect(shownAtRead.sort()).toEqual([
        ["objects/app", true],
        ["objects/app", true],
        ["version/app", true],
        ["version/app", true],
      ]);
    },
    10_000,
  );

  it(
    "a member kept from the last run is read with the church of their parish",
    async () => {
      signInBeforeLaunch("u-anna", ANNA);
      const { store } = mountApp();
      await waitFor(() => expect(model(store, new HomeModel()).user).not.toBeNull(), LAUNCH);
      const member = model(store, new HomeModel()).user;
      expect(member).toEqual({ ...ANNA, churchId: 2, churchName: "X", churchLink: "x" });
      // One map object for both models.
      expect(model(store, new WelcomeModel()).user).toBe(member);
      await waitFor(() => expect(calls("announcements").length).toBeGreaterThan(0), LAUNCH);
      // The churchId 2 found through the parish comes back as org "3", so the announcements are
      // requested for the member's own church.
      expect(calls("announcements")[0].request).toEqual({ org: "3" });
    },
    10_000,
  );

  it(
    "the banner quote failing leaves the member loaded",
    async () => {
      signInBeforeLaunch("u-anna", ANNA);
      // Replaces the answer set before each test, so it must come before mounting.
      fakes.functions.fail("quote");
      const { store } = mountApp();
      await waitFor(() => expect(model(store, new HomeModel()).user).not.toBeNull(), LAUNCH);
      expect(model(store, new HomeModel()).loading).toBe(false);
      expect(model(store, new WelcomeModel()).user).toBe(model(store, new HomeModel()).user);
      expect(model(store, new InfoModel()).banner).toBeNull();
    },
    10_000,
  );

  // The last column tells whether the member is stored after all. "St Orlan" cannot be read as a
  // number and fails the load; "99" can, matches no church, and leaves the member stored without
  // church fields.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ["no user document", null, false],
    ["a \"parish\" that is no integer", { ...ANNA, parish: "St Orlan" }, false],
    ["a \"parish\" matching no church", { ...ANNA, parish: "99" }, true],
  ])(
    "a kept member with %s",
    async (_case, document, stored) => {
      signInBeforeLaunch("u-anna", document);
      const error = vi.spyOn(Praxon, "_e");
      const { store } = mountApp();
      await waitFor(() => expect(screen.getByText("welcome page")).toBeVisible(), LAUNCH);
      // The banner quote is requested in all three cases, so a member that fails to load does not
      // stop it.
      await waitFor(() => expect(calls("quote").length).toBe(1), LAUNCH);
      if (stored) {
        // Equal to the bare document: no churchId, churchName or churchLink is added.
        await waitFor(() => expect(model(store, new HomeModel()).user).toEqual(document), LAUNCH);
      } else {
        await waitFor(() => expect(error).toHaveBeenCalledWith("HomePage::beforeLoad", expect.anything(), expect.anything()), LAUNCH);
        const home = model(store, new HomeModel());
        // Initialised by the navigation; the member is not stored.
        expect([home.initialized, home.user]).toEqual([true, null]);
        expect(model(store, new WelcomeModel()).user).toBeNull();
        // Finds the entry by its first argument, as other errors may be logged too. The empty
        // array makes a missing entry fail the text comparison instead of throwing on undefined.
        expect(String((error.mock.calls.find((c) => c[0] === "HomePage::beforeLoad") ?? [])[1])).toContain(
          "Unable to load resources properly!",
        );
      }
    },
    10_000,
  );

  it(
    "a kept member whose document could not be read at launch is read by the next frame",
    async () => {
      signInBeforeLaunch("u-anna", ANNA);
      // Read by the mock on each call, so flipping it lets the same mock go from failing to
      // answering while the app runs.
      let unreadable = true;
      const read = fakes.documents.read.bind(fakes.documents);
      vi.spyOn(fakes.documents, "read").mockImplementation(async (path) => {
        if (unreadable && path === "users/u-anna") throw documentError("unavailable", path);
        return read(path);
      });
      const error = vi.spyOn(Praxon, "_e");
      const { store, navigator } = mountApp();
      // The launch frame's failure must be logged before the flag flips. Flipping earlier could
      // let that first read succeed, and the second frame's attempt would go untested.
      await waitFor(() => expect(error).toHaveBeenCalledWith("HomePage::beforeLoad", expect.anything(), expect.anything()), LAUNCH);
      expect(model(store, new HomeModel()).user).toBeNull();

      unreadable = false;
      // The welcome frame, opened by the launch frame's start-up, loads a second later.
      await waitFor(() => expect(model(store, new HomeModel()).user).not.toBeNull(), LAUNCH);
      const member = model(store, new HomeModel()).user;
      expect(member).toEqual({ ...ANNA, churchId: 2, churchName: "X", churchLink: "x" });
      expect(model(store, new WelcomeModel()).user).toBe(member);
      // Only the member is read again: no second banner fetch, no second navigation.
      expect(calls("quote").length).toBe(1);
      expect(routeNames(navigator)).toEqual(["/_/welcome"]);
    },
    10_000,
  );

  it(
    "the announcement check failing keeps the stored id",
    async () => {
      fakes.keyValue.values.set("announcementId", "1006");
      fakes.functions.fail("announcements");
      const { store } = mountApp();
      await waitFor(() => expect(calls("announcements").length).toBeGreaterThan(0), LAUNCH);
      // The wait above proves only that the request was made. This pause gives the failure time to
      // be handled, so that a wrong write to the stored id would show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(fakes.keyValue.values.get("announcementId")).toBe("1006");
      const welcome = model(store, new WelcomeModel());
      expect([welcome.hasNotif, welcome.notifId]).toEqual([false, "default"]);
    },
    10_000,
  );

  it(
    "the item of the day failing is fetched again by the next frame, and only once a day after that",
    async () => {
      fakes.functions.fail("todayis");
      const { store } = mountApp();
      // The launch frame and the welcome frame both try.
      await waitFor(() => expect(calls("todayis").length).toBe(2), LAUNCH);
      expect(screen.getByText("welcome page")).toBeVisible();
      expect(model(store, new PrayModel()).todayIs).toBeNull();
      // The date is still unset after two failures, and this is what lets the next frame try
      // again. It is set once a fetch succeeds, as checked further down.
      expect(model(store, new HomeModel()).todayIsLastUpdate).toBeNull();

      // Changed only after both launch attempts have failed, so the Pray frame's request is the
      // third and the first to succeed.
      fakes.functions.answer("todayis", items([TODAY]));
      await userEvent.click(screen.getByRole("tab", { name: "Pray" }));
      await waitFor(() => expect(model(store, new PrayModel()).todayIs).toEqual(TODAY), LAUNCH);
      expect(calls("todayis").length).toBe(3);
      expect(model(store, new HomeModel()).todayIsLastUpdate).not.toBeNull();

      // A failed item of the day ends a frame's load before its announcement check: only the Pray
      // frame has checked so far. The Info frame's load runs to its end without fetching the item.
      expect(calls("announcements").length).toBe(1);
      // Several Info tabs may be present once another frame is open, and getByRole would throw on
      // more than one. The last in document order is clicked.
      await userEvent.click(screen.getAllByRole("tab", { name: "Info" }).at(-1) as HTMLElement);
      await waitFor(() => expect(calls("announcements").length).toBe(2), LAUNCH);
      expect(calls("todayis").length).toBe(3);
    },
    15_000,
  );

  // The last column lists the exact error messages expected. The arrange functions run inside the
  // test, after the mock's reset; set any earlier, their outcome would be wiped.
  it.each([
    ["succeeds", () => push.setUp.mockResolvedValue(undefined), []],
    ["fails", () => push.setUp.mockRejectedValue(new Error("no token")), ["HomePage::beforeLoad: push set-up"]],
  ])(
    "push is set up once, by the first frame, whose set-up %s; the launch logs no other error and no warning",
    async (_case, arrange, errors) => {
      arrange();
      const error = vi.spyOn(Praxon, "_e");
      const warning = vi.spyOn(Praxon, "_w");
      mountApp();
      // Both frames have reached their push step once each has checked the announcements.
      await waitFor(() => expect(calls("announcements").length).toBe(2), LAUNCH);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // A second initNotifications call is rejected by the fake without reaching setUp, so this
      // count alone would not reveal it. The exact error list below would, if that rejection were
      // logged.
      expect(push.setUp).toHaveBeenCalledTimes(1);
      expect(error.mock.calls.map(([message]) => message)).toEqual(errors);
      expect(warning.mock.calls).toEqual([]);
      expect(screen.getByText("welcome page")).toBeVisible();
      // A failed push set-up is logged but not reported as a non-fatal crash.
      expect(fakes.crash.nonFatal).toEqual([]);
    },
    10_000,
  );
});

describe("initialisation", () => {
  it("two frames' initialisations at once leave one welcome route and one stored member", async () => {
    signInBeforeLaunch("u-anna", ANNA);
    // A real navigator whose routes build nothing, so routes can be checked without rendering. It
    // starts with "/" and "/_", and both must be gone at the end.
    const navigator = new Navigator((settings) => ({ settings, build: () => null }), "/");
    navigator.pushNamed("/_");
    const key = new NavigatorKey();
    key.currentState = navigator;
    // The key is given to the class, not to the store, so it has to be in place before the
    // dispatch that navigates.
    NavigateAction.setNavigatorKey(key);
    const store = new Store();
    const context = { navigator, routeName: "/_", entryId: 2 };
    // Both are dispatched before either is awaited, so their work overlaps. Awaiting them one by
    // one would not test two frames starting together.
    await Promise.all([store.dispatch(new InitializeAction(context)), store.dispatch(new InitializeAction(context))]);
    expect(routeNames(navigator)).toEqual(["/_/welcome"]);
    const home = model(store, new HomeModel());
    expect([home.initialized, home.loading]).toEqual([true, false]);
    expect(home.user).toEqual({ ...ANNA, churchId: 2, churchName: "X", churchLink: "x" });
    expect(model(store, new WelcomeModel()).user).toBe(home.user);
  });

  it("fails without a parish list, leaving only loading set", async () => {
    serveAssets({});
    const store = new Store();
    await expect(store.dispatch(new InitializeAction({ navigator: null, routeName: "/_", entryId: 1 }))).rejects.toThrow();
    const home = model(store, new HomeModel());
    // Loading is set before the parish list is needed and stays set when the action fails. No
    // quote was requested either, so the list comes before the banner.
    expect([home.initialized, home.loading]).toEqual([false, true]);
    expect(calls("quote")).toEqual([]);
  });
});

describe("reading a kept member again", () => {
  const reread = async (store: Store) => store.dispatch(new InitializeMember());
  // Keeps only reads of user documents, so reads of other documents do not affect the check.
  const readsOfMember = () => fakes.documents.reads.filter((path) => path.startsWith("users/"));

  it("stores the member with their church in the home and welcome models, as one map", async () => {
    signInBeforeLaunch("u-anna", ANNA);
    const store = new Store();
    await reread(store);
    const member = model(store, new HomeModel()).user;
    expect(member).toEqual({ ...ANNA, churchId: 2, churchName: "X", churchLink: "x" });
    expect(model(store, new WelcomeModel()).user).toBe(member);
  });

  // Two separate reasons to skip the read: the guest has no session, while the second case has a
  // session and a document but already a user in the home model.
  it.each<[string, () => void, HomeModel]>([
    ["a guest", () => {}, new HomeModel({ initialized: true })],
    ["a member already held", () => signInBeforeLaunch("u-anna", ANNA), new HomeModel({ initialized: true, user: { fullname: "Anna" } })],
  ])("reads nothing for %s", async (_case, arrange, home) => {
    arrange();
    const store = new Store({ initialState: AppState.empty().copy(home.key, home) });
    await reread(store);
    expect(readsOfMember()).toEqual([]);
    // Identity again: the user already held must not be replaced, not even by an equal copy.
    expect(model(store, new HomeModel()).user).toBe(home.user);
  });

  it("logs a failed read and stores nothing, for the next frame to try again", async () => {
    signInBeforeLaunch("u-anna", ANNA);
    fakes.documents.fail("users/u-anna");
    const error = vi.spyOn(Praxon, "_e");
    const store = new Store();
    // The action catches the failure itself, so its caller sees a normal end. The version and
    // objects actions further down reject instead.
    await expect(reread(store)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("InitializeMember::reduce", expect.anything(), expect.anything());
    expect(model(store, new HomeModel()).user).toBeNull();
  });

  it("stores nothing when the member signed out, or another signed in, while the document was read", async () => {
    signInBeforeLaunch("u-anna", ANNA);
    const store = new Store();
    const read = fakes.documents.read.bind(fakes.documents);
    // Signs out after the document is fetched but before it is handed over. The action thus
    // receives valid data for a session that has ended, and must check again before storing it.
    vi.spyOn(fakes.documents, "read").mockImplementation(async (path) => {
      const data = await read(path);
      await fakes.auth.signOut();
      return data;
    });
    await reread(store);
    expect(model(store, new HomeModel()).user).toBeNull();
    expect(model(store, new WelcomeModel()).user).toBeNull();

    // The method is already a spy, so only its behaviour is replaced; `read` still points to the
    // original.
    vi.mocked(fakes.documents.read).mockImplementation(async (path) => {
      const data = await read(path);
      // A sign-in of this run has stored its member meanwhile.
      await store.dispatch(new WriteModelAction(new HomeModel(), (m) => (m.user = { fullname: "Signed in now" })));
      return data;
    });
    // Needed because the first half signed the member out; without a session the action would read
    // nothing. The uid is the same as before, so it is the user already stored that must stop the
    // write.
    fakes.auth.signInAs("u-anna", true);
    await reread(store);
    expect(model(store, new HomeModel()).user).toEqual({ fullname: "Signed in now" });
    // The write during the read touched only the home model, so a user here could only come from
    // the outdated document.
    expect(model(store, new WelcomeModel()).user).toBeNull();
  });
});

describe("welcome model refresh", () => {
  it("versions, objects and the announcement check finishing together all keep their fields", async () => {
    const debug = vi.spyOn(Praxon, "_d");
    const store = new Store();
    // All three write to the same welcome model. Each must change the model as it stands when it
    // finishes; writing back a copy taken before its wait would drop the fields the others had
    // stored.
    await Promise.all([
      store.dispatch(new InitializeVersion()),
      store.dispatch(new InitializeObjects()),
      store.dispatch(new InitializeNotification()),
    ]);
    const welcome = model(store, new WelcomeModel());
    expect(welcome.dbVersion).toEqual({ ios: "1.4.0", android: "1.4.0" });
    expect(welcome.appVersion).toEqual({ ios: "1.3.0", android: "1.3.0" });
    expect(welcome.dbOjects).toEqual({ objects: { frontbanner: { show: true } } });
    expect([welcome.hasNotif, welcome.notifId]).toEqual([true, "1007"]);
    for (const name of ["InitializeVersion", "InitializeObjects", "InitializeNotification"]) {
      expect(debug).toHaveBeenCalledWith(`${name}::reduce`);
      expect(debug).toHaveBeenCalledWith(`${name}::reduce::done`);
    }
  });

  // Only the document named is removed, and the action that depends on it is the one dispatched.
  // The failure reaches the caller.
  it.each(["version/app", "objects/app"])("a missing %s fails its action", async (path) => {
    fakes.documents.docs.delete(path);
    const store = new Store();
    const action = path === "version/app" ? new InitializeVersion() : new InitializeObjects();
    await expect(store.dispatch(action)).rejects.toThrow();
  });
});

describe("announcement check", () => {
  // Only the first announcement counts: with "1006" seen there is news, although 1006 is still in
  // the list. Ids compare as text, so the stored "1007" matches the number 1007. With no usable id
  // there is no news, and the id becomes "default".
  it.each<[string, string | null, unknown[], boolean, string]>([
    // case, stored id, answered list, news, id
    ["nothing seen yet", null, ANNOUNCEMENTS, true, "1007"],
    ["the newest seen", "1007", ANNOUNCEMENTS, false, "1007"],
    ["an older one seen", "1006", ANNOUNCEMENTS, true, "1007"],
    ["a text id, seen", "a-1", [{ id: "a-1" }], false, "a-1"],
    ["\"default\" after a failed check", "default", ANNOUNCEMENTS, true, "1007"],
    ["an empty list", "1006", [], false, "default"],
    ["an announcement without id", "1006", [{ header: "no id" }], false, "default"],
  ])("%s", async (_case, seen, list, hasNotif, notifId) => {
    // Null leaves the key absent, which differs from storing an empty value.
    if (seen !== null) fakes.keyValue.values.set("announcementId", seen);
    fakes.functions.answer("announcements", items(list));
    const store = new Store();
    await store.dispatch(new InitializeNotification());
    const welcome = model(store, new WelcomeModel());
    expect([welcome.hasNotif, welcome.notifId]).toEqual([hasNotif, notifId]);
    // The check must not mark anything as seen, so the stored id stays as it was. An absent key is
    // turned into null to match the table.
    expect(fakes.keyValue.values.get("announcementId") ?? null).toBe(seen);
  });

  // The org is the church id plus one, as text: 2 gives "3". An id of -1 would give "0" by the
  // same sum, but the request stays empty, as it does for a guest or a member without a churchId.
  it.each<[string, Record<string, unknown> | null, Record<string, string>]>([
    ["a guest", null, {}],
    ["a member of the church at position 2", { churchId: 2 }, { org: "3" }],
    ["a member without church", { parish: "99" }, {}],
    ["a member with a church id below 0", { churchId: -1 }, {}],
  ])("asks for %s's announcements", async (_case, member, request) => {
    const store = new Store({ initialState: AppState.empty().copy("/_", new HomeModel({ user: member })) });
    await store.dispatch(new InitializeNotification());
    // Comparing the whole list also proves that exactly one request was made.
    expect(calls("announcements").map((call) => call.request)).toEqual([request]);
  });
});
