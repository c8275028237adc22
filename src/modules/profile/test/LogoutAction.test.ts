/*
 * Runs LogoutAction against a real Store and Navigator with fake services, and checks what is
 * cleared, when, and which routes are open. signedIn builds the starting state: a member held by
 * four models, with the profile page on top. The runs that reach the one-second wait use fake
 * timers: a test starts the action without awaiting it, lets it settle, inspects the state, then
 * advances the clock and awaits the end. Timers and the navigator key are global and are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigateAction, Navigator, NavigatorKey, Store, UpdateModelAction, WriteModelAction } from "../../../praxon";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { HomeModel } from "../../home/models/HomeModel";
import { annaModels, tracesOf } from "../../home/test/memberFixture";
import { LoginModel } from "../../login/models/LoginModel";
import { settle } from "../../login/test/settle";
import { WelcomeModel } from "../../welcome/models/WelcomeModel";
import { LogoutAction } from "../actions/LogoutAction";
import { ProfileModel } from "../models/ProfileModel";

const PACKAGE = { appName: "Solvane", packageName: "org.solvane.app", version: "1.4.0", buildNumber: "14" };
/**
 * One shared object: the toBe(MEMBER) checks below compare identity, so they hold only while a
 * model still has this very record.
 */
const MEMBER = { fullname: "Anna Verdell", parish: "3", churchId: 2 };

/**
 * Signs a member in and fills the models with values that differ from the cleared ones, so that a
 * field left untouched by the sign-out shows up. The returned functions read the store at each
 * call; a model kept from an earlier call would not show later changes.
 */
async function signedIn() {
  const fakes = installFakeServices();
  fakes.auth.addAccount("anna.verdell@example.org", "Solvane-123", "u-anna", true);
  fakes.auth.signInAs("u-anna", true);
  const store = new Store();
  const put = (model: HomeModel | WelcomeModel | LoginModel | ProfileModel) =>
    store.dispatch(UpdateModelAction.of(model));
  await put(
    new HomeModel({
      initialized: true,
      user: MEMBER,
      selectedIndex: 3,
      isEventDetails: true,
      isEventRegister: true,
      selectedEventDetail: { _id: "e1" },
      formObj: new Map([["name", "Anna"]]),
      bookingFormView: "bookingFormReview",
      submitBookingLoading: true,
      bookingErrorMessage: "Full",
    }),
  );
  await put(new WelcomeModel({ user: MEMBER, notifId: "7" }));
  await put(new LoginModel({ isLoggedIn: true, error: "" }));
  await put(new ProfileModel({ user: MEMBER, packageInfo: PACKAGE }));
  // The stack starts as welcome, then profile. Signing out pushes the sign-in page on top, so the
  // profile stays beneath it, which is why its data is cleared later than the rest.
  const navigator = new Navigator((settings) => ({ settings, build: () => null }), "/_/welcome");
  navigator.pushNamed("/_/profile");
  const key = new NavigatorKey();
  key.currentState = navigator;
  NavigateAction.setNavigatorKey(key);
  return {
    fakes,
    store,
    home: () => store.state.read("/_", new HomeModel()),
    welcome: () => store.state.read("/welcome", new WelcomeModel()),
    login: () => store.state.read("/login", new LoginModel()),
    profile: () => store.state.read("/profile", new ProfileModel()),
    routes: () => navigator.entries.map((e) => e.name),
  };
}

afterEach(() => {
  vi.useRealTimers();
  // The key is static on NavigateAction, so without this the next test would start with this
  // test's navigator.
  NavigateAction.setNavigatorKey(null);
});

describe("LogoutAction", () => {
  it("signs out, clears the member and the booking, opens the sign-in page and empties the profile a second later", async () => {
    // With setTimeout faked, the action's wait of 1000 ms stands still until the test advances the
    // clock. Fake timers have to be in place before the action is dispatched.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const s = await signedIn();
    // Not awaited here: the promise settles only after the one-second wait, which cannot pass
    // before the clock is advanced below.
    const done = s.store.dispatch(new LogoutAction());

    await settle();
    expect(s.routes()).toEqual(["/_/welcome", "/_/profile", "/_/login"]);
    expect(s.fakes.auth.user).toBeNull();
    // initialized and selectedIndex keep the values set in signedIn, as they belong to the app
    // rather than to the member. The event and booking fields go back to their empty state.
    expect(s.home()).toMatchObject({
      user: null,
      initialized: true,
      selectedIndex: 3,
      isEventDetails: false,
      isEventRegister: false,
      selectedEventDetail: null,
      formObj: null,
      bookingFormView: "bookingForm",
      submitBookingLoading: false,
      bookingErrorMessage: "",
    });
    expect(s.welcome()).toMatchObject({ user: null, notifId: "7" });
    expect(s.login().isLoggedIn).toBe(false);
    expect(s.profile().user).toBe(MEMBER);

    // Checks both sides of the limit: at 999 ms the profile still holds the member, and one more
    // millisecond reaches 1000 and clears it.
    await vi.advanceTimersByTimeAsync(999);
    expect(s.profile().user).toBe(MEMBER);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(s.profile().user).toBeNull();
    // Only the member leaves the profile; the installed version stays the same whoever is signed
    // in.
    expect(s.profile().packageInfo).toEqual(PACKAGE);
  });

  it("clears her data from every model at once, and the profile's a second later, when the page under the sign-in page has shown it", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const s = await signedIn();
    // Replaces the plain fixtures with models carrying her data, so that the search for traces
    // covers more places than the fields checked one by one above.
    for (const model of annaModels()) await s.store.dispatch(UpdateModelAction.of(model));
    const done = s.store.dispatch(new LogoutAction());

    await settle();
    // Taken before the clock moves, as the list would be empty afterwards. The paths still
    // expected all lie in the profile, the one model held back for the second.
    const atOnce = tracesOf(s.store.state);
    // The run ends first: a failed check must not leave a sign-out running for the next test.
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(s.routes()).toEqual(["/_/welcome", "/_/profile", "/_/login"]);
    expect(atOnce).toEqual(["/profile.user.fullname", "/profile.user.email", "/profile.user.userid"]);
    expect(tracesOf(s.store.state)).toEqual([]);
  });

  it("keeps what start-up actions store in the home and welcome models while the member is cleared", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const s = await signedIn();
    const today = new Date(2026, 4, 20);
    const signOut = s.fakes.auth.signOut.bind(s.fakes.auth);
    // The item of the day and the announcement check arrive just as the sign-out completes.
    vi.spyOn(s.fakes.auth, "signOut").mockImplementation(async () => {
      // Neither write is awaited, so both are under way while the sign-out goes on to clear the
      // same two models. A clear that wrote back a copy read before the sign-out would lose them.
      void s.store.dispatch(new WriteModelAction(new HomeModel(), (m) => (m.todayIsLastUpdate = today)));
      void s.store.dispatch(new WriteModelAction(new WelcomeModel(), (m) => (m.hasNotif = true)));
      return signOut();
    });
    const done = s.store.dispatch(new LogoutAction());
    await settle();
    expect(s.home()).toMatchObject({ user: null, todayIsLastUpdate: today });
    expect(s.welcome()).toMatchObject({ user: null, hasNotif: true });
    await vi.advanceTimersByTimeAsync(1000);
    await done;
  });

    it("ignores a second tap while the first runs, and runs again after it", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const s = await signedIn();
    // Bound before the spy replaces the method, so calling it reaches the fake's own sign-out
    // without adding to the spy's count.
    const signOutDone = s.fakes.auth.signOut.bind(s.fakes.auth);
    const signOut = vi.spyOn(s.fakes.auth, "signOut");

    // A double tap: the second lands while the sign-out request is on its way.
    let answer: () => void = () => {};
    // Holds the first sign-out open until answer() is called. It applies to one call only, so the
    // third dispatch below goes to the fake's own sign-out.
    signOut.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)).then(() => signOutDone()));
    const first = s.store.dispatch(new LogoutAction());
    await settle();
    const second = s.store.dispatch(new LogoutAction());
    // Completes while the first run is still waiting for its answer, which shows that the second
    // tap neither queues nor waits.
    await second;
    answer();
    await settle();
    expect(s.routes()).toContain("/_/login");
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(s.routes()).toEqual(["/_/welcome", "/_/profile", "/_/login"]);

    const third = s.store.dispatch(new LogoutAction());
    await settle();
    // The count moves from 1 to 2: the first run has ended, so it no longer blocks a new one.
    expect(signOut).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1000);
    await third;
  });

  describe("a member who signs in again within the second the profile still shows", () => {
    async function signOutThenIn() {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const s = await signedIn();
      const signOut = vi.spyOn(s.fakes.auth, "signOut");
      const first = s.store.dispatch(new LogoutAction());
      await settle();
      s.fakes.auth.signInAs("u-anna", true);
      // The home model decides the outcome: after its wait the action reads the member there and
      // leaves the profile alone if it finds one.
      await s.store.dispatch(new WriteModelAction(new HomeModel(), (m) => (m.user = MEMBER)));
      await s.store.dispatch(new WriteModelAction(new ProfileModel(), (m) => (m.user = MEMBER)));
      return { s, signOut, first };
    }

    it("keeps her profile: the earlier sign-out's delayed clear leaves it alone", async () => {
      const { s, first } = await signOutThenIn();
      await vi.advanceTimersByTimeAsync(1000);
      await first;
      expect(s.profile().user).toBe(MEMBER);
    });

    it("signs her out on her own Logout", async () => {
      const { s, signOut, first } = await signOutThenIn();
      // Half of the first run's wait is over when the second run starts. At 1000 ms the first
      // finds no member in the home model and clears the profile; the second reaches its own clear
      // at 1500 ms.
      await vi.advanceTimersByTimeAsync(500);
      const second = s.store.dispatch(new LogoutAction());
      await settle();
      expect(signOut).toHaveBeenCalledTimes(2);
      expect(s.home().user).toBeNull();
      await vi.advanceTimersByTimeAsync(1000);
      await Promise.all([first, second]);
      expect(s.profile().user).toBeNull();
    });
  });

  it("a failing sign-out ends the run: the member stays, and a later tap runs again", async () => {
    const s = await signedIn();
    // Fails once only, so the second dispatch below reaches the fake's own sign-out.
    const signOut = vi.spyOn(s.fakes.auth, "signOut").mockRejectedValueOnce(new Error("offline"));

    await expect(s.store.dispatch(new LogoutAction())).rejects.toThrow("offline");
    // Clearing and navigation come after the awaited sign-out inside the action, so a rejection
    // leaves the models and the routes as they were.
    expect(s.home().user).toBe(MEMBER);
    expect(s.login().isLoggedIn).toBe(true);
    expect(s.routes()).toEqual(["/_/welcome", "/_/profile"]);

    // Faked only now: the failed run ended before reaching its wait and needed no clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const again = s.store.dispatch(new LogoutAction());
    await settle();
    expect(s.routes()).toContain("/_/login");
    await vi.advanceTimersByTimeAsync(1000);
    await again;
    expect(signOut).toHaveBeenCalledTimes(2);
    expect(s.home().user).toBeNull();
  });
});
