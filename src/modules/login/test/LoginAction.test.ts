import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigateAction, Navigator, NavigatorKey, Store, UpdateModelAction, WriteModelAction } from "../../../praxon";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { loadParishes } from "../../../utils/parishList";
import { MyEventModel } from "../../events/models/MyEventModel";
import { HomeModel } from "../../home/models/HomeModel";
import { annaModels, tracesOf } from "../../home/test/memberFixture";
import type { ParishEntry } from "../../../utils/ParishEntry";
import { WelcomeModel } from "../../welcome/models/WelcomeModel";
import { LoginAction } from "../actions/LoginAction";
import { NavigateToAction } from "../actions/NavigateToAction";
import { LoginModel } from "../models/LoginModel";

vi.mock("../../../utils/parishList", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../utils/parishList")>()),
  loadParishes: vi.fn(),
}));

const PARISHES: readonly ParishEntry[] = [
  { _id: 1, name: "Church of Saint Vessaly", link: "st-vessaly", address: "12 Harrow Lane", uen: "T1" },
  { _id: 2, name: "Cathedral of Saint Orlan", link: "cathedral", address: "1 Cathedral Square", uen: "T2" },
  { _id: 3, name: "Church of the Holy Lantern", link: "holy-lantern", address: "88 Mill Road", uen: "T3" },
];

const EMAIL = "anna.verdell@example.org";
const PASSWORD = "Solvane-123";
const UID = "u-anna";
const PATH = `users/${UID}`;
const INCOMPLETE = "Your account is incomplete, please continue registration at https://portal.example.org/login";
const VERIFY = "To continue with the login process, please check your email and verify your account.";
const INCORRECT = "Incorrect email/password";

function setUp() {
  const fakes = installFakeServices();
  const store = new Store();
  const navigator = new Navigator((settings) => ({ settings, build: () => null }), "/_/welcome");
  const key = new NavigatorKey();
  key.currentState = navigator;
  NavigateAction.setNavigatorKey(key);
  navigator.pushNamed("/_/login");
  const login = (email = EMAIL, password = PASSWORD) => store.dispatch(new LoginAction(email, password));
  const model = () => store.state.read("/login", new LoginModel());
  const homeUser = () => store.state.read("/_", new HomeModel()).user;
  const welcomeUser = () => store.state.read("/welcome", new WelcomeModel()).user;
  const routes = () => navigator.entries.map((e) => e.name);
  return { fakes, store, navigator, login, model, homeUser, welcomeUser, routes };
}

beforeEach(() => {
  vi.mocked(loadParishes).mockResolvedValue(PARISHES);
});

afterEach(() => NavigateAction.setNavigatorKey(null));

describe("LoginAction outcomes by the member's document", () => {
  it.each<[string, Record<string, unknown> | null, string]>([
    ["absent", null, INCOMPLETE],
    ["without parish", { fullname: "Anna Verdell" }, INCOMPLETE],
    ["with parish null", { fullname: "Anna Verdell", parish: null }, INCOMPLETE],
    ["with an integer parish", { fullname: "Anna Verdell", parish: 3 }, VERIFY],
    ["with a text parish", { fullname: "Anna Verdell", parish: "St Orlan" }, VERIFY],
  ])("a document %s signs out and stores the dialog text", async (_case, doc, text) => {
    const { fakes, login, model, homeUser, welcomeUser, routes } = setUp();
    fakes.auth.addAccount(EMAIL, PASSWORD, UID, true);
    if (doc) fakes.documents.docs.set(PATH, doc);

    await login();

    expect(model().error).toBe(text);
    expect(model().loading).toBe(false);
    expect(model().isLoggedIn).toBe(false);
    expect(fakes.auth.user).toBeNull();
    expect(homeUser()).toBeNull();
    expect(welcomeUser()).toBeNull();
    expect(routes()).toEqual(["/_/welcome", "/_/login"]);
  });

  it("a failing document read gives the verification text and signs out", async () => {
    const { fakes, login, model } = setUp();
    fakes.auth.addAccount(EMAIL, PASSWORD, UID, true);
    fakes.documents.docs.set(PATH, { parish: "3" });
    fakes.documents.fail(PATH);

    await login();

    expect(model().error).toBe(VERIFY);
    expect(fakes.auth.user).toBeNull();
  });

  it("an unverified address gives the verification text without reading the document", async () => {
    const { fakes, login, model, homeUser } = setUp();
    fakes.auth.addAccount(EMAIL, PASSWORD, UID, false);
    fakes.documents.docs.set(PATH, { parish: "3" });

    await login();

    expect(model().error).toBe(VERIFY);
    expect(fakes.auth.user).toBeNull();
    expect(fakes.documents.reads).toEqual([]);
    expect(homeUser()).toBeNull();
  });

  it("a matching parish adds the church, stores one map in both models and leaves the welcome page as the only route", async () => {
    const { fakes, login, model, homeUser, welcomeUser, routes } = setUp();
    fakes.auth.addAccount(EMAIL, PASSWORD, UID, true);
    fakes.documents.docs.set(PATH, { fullname: "Anna Verdell", parish: "3", userid: "M-1001" });

    // Surrounding spaces are trimmed from both texts.
    await login(`  ${EMAIL} `, ` ${PASSWORD}\t`);

    expect(homeUser()).toEqual({
      fullname: "Anna Verdell",
      parish: "3",
      userid: "M-1001",
      churchId: 2,
      churchName: "Church of the Holy Lantern",
      churchLink: "holy-lantern",
    });
    expect(welcomeUser()).toBe(homeUser());
    expect(model()).toMatchObject({ error: null, loading: false, isLoggedIn: true });
    expect(routes()).toEqual(["/_/welcome"]);
    expect(fakes.auth.user).not.toBeNull();
  });

  it("lands on the welcome page alone, with its tab, when the member left the sign-in page during the attempt", async () => {
    const { fakes, store, navigator, login, routes } = setUp();
    fakes.auth.addAccount(EMAIL, PASSWORD, UID, true);
    fakes.documents.docs.set(PATH, { fullname: "Anna Verdell", parish: "3" });
    await store.dispatch(UpdateModelAction.of(new HomeModel({ selectedIndex: 3 })));
    let release: (parishes: readonly ParishEntry[]) => void = () => {};
    vi.mocked(loadParishes).mockReturnValue(new Promise((resolve) => (release = resolve)));

    const running = login();
    navigator.pushNamed("/_/events");
    release(PARISHES);
    await running;

    expect(routes()).toEqual(["/_/welcome"]);
    expect(store.state.read("/_", new HomeModel()).selectedIndex).toBe(0);
  });

  it("keeps what start-up actions store in the home and welcome models while the member is stored", async () => {
    const { fakes, store, login, homeUser, welcomeUser } = setUp();
    fakes.auth.addAccount(EMAIL, PASSWORD, UID, true);
    fakes.documents.docs.set(PATH, { fullname: "Anna Verdell", parish: "3" });
    const today = new Date(2026, 4, 20);
    const read = fakes.documents.read.bind(fakes.documents);
    // The item of the day and the objects document arrive just as the member's document does.
    vi.spyOn(fakes.documents, "read").mockImplementation((path) => {
      void store.dispatch(new WriteModelAction(new HomeModel(), (m) => (m.todayIsLastUpdate = today)));
      void store.dispatch(new WriteModelAction(new WelcomeModel(), (m) => (m.dbOjects = { objects: {} })));
      return read(path);
    });

    await login();

    expect(homeUser()).toMatchObject({ fullname: "Anna Verdell" });
    expect(welcomeUser()).toBe(homeUser());
    expect(store.state.read("/_", new HomeModel()).todayIsLastUpdate).toBe(today);
    expect(store.state.read("/welcome", new WelcomeModel()).dbOjects).toEqual({ objects: {} });
  });

  it("a parish matching no entry still signs in, without church keys", async () => {
    const { fakes, login, model, homeUser } = setUp();
    fakes.auth.addAccount(EMAIL, PASSWORD, UID, true);
    fakes.documents.docs.set(PATH, { fullname: "Devin Marrack", parish: "99" });

    await login();

    expect(homeUser()).toEqual({ fullname: "Devin Marrack", parish: "99" });
    expect(model().isLoggedIn).toBe(true);
  });

  it("a sign-in as another member starts from nothing of the member before", async () => {
    const { fakes, store, login, homeUser } = setUp();
    for (const model of annaModels()) await store.dispatch(UpdateModelAction.of(model));
    fakes.auth.addAccount("benno.osterby@example.org", PASSWORD, "u-benno", true);
    fakes.documents.docs.set("users/u-benno", { fullname: "Benno Osterby", parish: "3", userid: "M-1002" });

    await login("benno.osterby@example.org");

    expect(homeUser()).toMatchObject({ fullname: "Benno Osterby" });
    expect(tracesOf(store.state)).toEqual([]);
    expect(store.state.read("/my_event", new MyEventModel())).toMatchObject({ interestedEvents: null, bookings: null });
  });
});

describe("LoginAction other failures", () => {
  it.each<[string, string, string]>([
    ["a wrong password", EMAIL, "wrong"],
    ["an unknown address", "zed.unknown@example.org", PASSWORD],
    ["an address of spaces only", "   ", PASSWORD],
  ])("%s stores the inline text and stays on the form", async (_case, email, password) => {
    const { fakes, login, model, routes } = setUp();
    fakes.auth.addAccount(EMAIL, PASSWORD, UID, true);
    fakes.documents.docs.set(PATH, { parish: "3" });

    await login(email, password);

    expect(model()).toMatchObject({ error: INCORRECT, loading: false, isLoggedIn: false });
    expect(routes()).toEqual(["/_/welcome", "/_/login"]);
  });

  it("a session left from an earlier run is signed out by a refused attempt", async () => {
    const { fakes, login, model } = setUp();
    fakes.auth.addAccount(EMAIL, PASSWORD, UID, true);
    fakes.auth.signInAs(UID, true);

    await login(EMAIL, "wrong");

    expect(model().error).toBe(INCORRECT);
    expect(fakes.auth.user).toBeNull();
  });

  it("an unreadable parish list ends with the inline text, not a blocked form", async () => {
    const { fakes, login, model } = setUp();
    fakes.auth.addAccount(EMAIL, PASSWORD, UID, true);
    fakes.documents.docs.set(PATH, { parish: "3" });
    vi.mocked(loadParishes).mockRejectedValue(new Error("Unable to load asset: assets/data/parish.json"));

    await login();

    expect(model()).toMatchObject({ error: INCORRECT, loading: false, isLoggedIn: false });
    expect(fakes.auth.user).toBeNull();
  });

  it("clears the earlier error and marks the model loading while the attempt runs", async () => {
    const { fakes, store, login, model } = setUp();
    fakes.auth.addAccount(EMAIL, PASSWORD, UID, true);
    await store.dispatch(UpdateModelAction.of(new LoginModel({ error: "an earlier failure", loading: false })));
    let release: (parishes: readonly ParishEntry[]) => void = () => {};
    vi.mocked(loadParishes).mockReturnValue(new Promise((resolve) => (release = resolve)));

    const running = login(EMAIL, "wrong");
    await vi.waitFor(() => expect(model().loading).toBe(true));
    expect(model().error).toBeNull();
    release(PARISHES);
    await running;
    expect(model().loading).toBe(false);
  });
});

describe("NavigateToAction", () => {
  it("leaves the welcome page as the only route, selects its tab and clears loading", async () => {
    const { store, model, routes } = setUp();
    await store.dispatch(UpdateModelAction.of(new HomeModel({ selectedIndex: 2 })));
    await store.dispatch(new NavigateToAction("/_/welcome"));
    expect(routes()).toEqual(["/_/welcome"]);
    expect(store.state.read("/_", new HomeModel()).selectedIndex).toBe(0);
    expect(model()).toMatchObject({ error: null, loading: false });
  });

  it("keeps \"Unexpected error\" when the navigation fails", async () => {
    const { store, model, navigator } = setUp();
    vi.spyOn(navigator, "pushNamedAndRemoveAll").mockImplementation(() => {
      throw new Error("no route");
    });
    await store.dispatch(new NavigateToAction("/_/welcome"));
    expect(model()).toMatchObject({ error: "Unexpected error", loading: false });
  });
});
