/*
 * Renders the welcome page through its real connector and store, with fakes in place of the
 * backend services. Most tests store a WelcomeModel, mount the page, tap something and then look
 * at the screen, the pushed routes or the fakes. The page draws on three sources that the tests
 * drive separately: the model in the store, the sign-in state of the auth fake, and
 * `objectNotifier`, which carries the notification message. The last is shared by the whole
 * module, so it is emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type BasePageConnector, PageConnectorView, PageSpecs, Praxon, StoreProvider } from "../../../praxon";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { HomeModel } from "../../home/models/HomeModel";
import { objectNotifier } from "../../home/objectNotifier";
import { WelcomeModel, type WelcomeModelData } from "../models/WelcomeModel";
import { Welcome } from "../Welcome";
import { actionHarness } from "./actionHarness";

let h: ReturnType<typeof actionHarness>;
let fakes: Fakes;

beforeEach(() => {
  fakes = installFakeServices();
  h = actionHarness();
});
afterEach(() => {
  // Unmounted first: the message holder outlives the page.
  cleanup();
  h.release();
  objectNotifier.value = {};
});

/**
 * Promise callbacks already queued run before a zero timeout fires, so handlers started by a tap
 * get to finish. Running it inside `act` also applies the React updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The model is stored before rendering, so the first build already shows `data` and not the
 * defaults.
 */
async function mount(data: Partial<WelcomeModelData> = {}) {
  await h.put(new WelcomeModel(data));
  const connector = new Welcome().routes["/"] as BasePageConnector;
  render(
    <StoreProvider store={h.store}>
      <PageConnectorView connector={connector} />
    </StoreProvider>,
  );
}

/**
 * Defaults describe a banner offered to everyone, and `fields` is spread last to override them. A
 * field given as undefined overrides too: `banner({ link: undefined })` has no usable link,
 * whereas `banner({})` keeps the default one.
 */
const banner = (fields: Record<string, unknown>) => ({
  objects: {
    frontbanner: { show: true, requirelogin: false, link: "https://example.org/give", buttonlabel: "Give Today", ...fields },
  },
});

describe("Welcome page", () => {
  it("asks the frame for no app bar, no buttons and no title", () => {
    const view = (new Welcome().routes["/"] as BasePageConnector).view;
    const specs = PageSpecs.resolve(view.specs, { navigator: null, routeName: "/_/welcome", entryId: null });
    expect(specs).toMatchObject({
      showAppBar: false,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: null,
    });
  });

  it("greets a guest, shows the login prompt and opens sign-in from the profile button", async () => {
    await mount();
    expect(screen.getByTestId("welcome-greeting")).toHaveTextContent(/^Peace be with you!$/);
    expect(screen.getByTestId("welcome-verse")).toHaveTextContent(/^The steadfast love of the LORD .*… Lamentations 3:22$/);
    fireEvent.click(screen.getByTestId("login-prompt"));
    await settle();
    expect(h.navigator.currentRoute).toBe("/_/login");
    fireEvent.click(screen.getByTestId("welcome-profile"));
    await settle();
    // The prompt and the profile button each pushed the sign-in page, since a guest has no profile
    // to open.
    expect(h.pushes.map((p) => p.route)).toEqual(["/_/login", "/_/login"]);
  });

  it("opens the profile once for a double tap while the package details are read", async () => {
    const member = { fullname: "Anna Reyes" };
    // The member goes into two models: HomeModel, from which the action takes the user, and
    // WelcomeModel, from which the view takes the name.
    await h.put(new HomeModel({ user: member }));
    await mount({ user: member });
    // Open package reads queue up here, and `answer` releases whatever has gathered. Had the
    // second tap started a read of its own, both would be released together and the profile would
    // be pushed twice.
    const waiting: (() => void)[] = [];
    const answer = () => waiting.splice(0).forEach((resolve) => resolve());
    // Bound before the replacement below, so the delayed read still answers the fake's own details
    // instead of calling itself.
    const read = fakes.packageInfo.read.bind(fakes.packageInfo);
    fakes.packageInfo.read = () => new Promise((resolve) => waiting.push(() => resolve(read())));
    fireEvent.click(screen.getByTestId("welcome-profile"));
    await settle();
    fireEvent.click(screen.getByTestId("welcome-profile"));
    await settle();
    answer();
    await settle();
    expect(h.pushes.map((p) => p.route)).toEqual(["/_/profile"]);
    // once it has opened, the button works again
    fireEvent.click(screen.getByTestId("welcome-profile"));
    await settle();
    answer();
    await settle();
    expect(h.pushes.map((p) => p.route)).toEqual(["/_/profile", "/_/profile"]);
  });

  it("greets a member by name and hides the login prompt once signed in", async () => {
    await mount({ user: { fullname: "Anna Reyes" } });
    expect(screen.getByTestId("welcome-greeting")).toHaveTextContent("Peace,Anna Reyes");
    // The prompt shows although the model has a user: the greeting follows the model, the prompt
    // follows the auth fake, where nobody is signed in yet.
    expect(screen.getByTestId("login-prompt")).toBeInTheDocument();
    // `void` makes the callback return nothing, so `act` stays synchronous and the screen can be
    // checked on the next line.
    act(() => void fakes.auth.signInAs("u-anna"));
    expect(screen.queryByTestId("login-prompt")).toBeNull();
    await act(() => fakes.auth.signOut());
    expect(screen.getByTestId("login-prompt")).toBeInTheDocument();
  });

  // The user is present but has no text name, so this is still the member's greeting and not the
  // guest's "Peace be with you!". A value such as 42 is dropped, not printed.
  it.each([{}, { fullname: 42 }, { fullname: null }])("a member map without a text fullname (%j) shows \"Peace,\" alone", async (user) => {
    await mount({ user });
    expect(screen.getByTestId("welcome-greeting")).toHaveTextContent(/^Peace,$/);
    expect(screen.getByTestId("welcome-fullname")).toBeEmptyDOMElement();
  });

  it("puts the red badge on the bell only for news; the bell opens the list either way", async () => {
    await mount({ hasNotif: true, notifId: "1007" });
    expect(within(screen.getByTestId("welcome-bell")).getByTestId("welcome-badge")).toBeInTheDocument();
    // Replaces the whole model while the page is mounted, so the badge must go through a store
    // update and not a new mount. The id is passed again because a field left out would fall back
    // to "".
    await act(() => h.put(new WelcomeModel({ hasNotif: false, notifId: "1007" })));
    expect(screen.queryByTestId("welcome-badge")).toBeNull();
    fireEvent.click(screen.getByTestId("welcome-bell"));
    await settle();
    expect(h.navigator.currentRoute).toBe("/_/notification");
    // The id is stored although `hasNotif` is false: the flag governs the badge, not what the bell
    // does.
    expect(fakes.keyValue.values.get("announcementId")).toBe("1007");
  });

  it("shows the six tiles in order, each opening its page", async () => {
    await mount();
    const titles = ["Mass Readings", "Scripture Reflection", "Mass Schedules", "Church Bulletin", "Church Info", "Offertory & Giving"];
    // The page has other buttons too, such as the bell, so tiles are picked by the "tile-" start
    // of their test id. `getAllByRole` answers in document order, which makes this a check of the
    // order as well.
    const tiles = screen.getAllByRole("button").filter((b) => b.dataset.testid?.startsWith("tile-"));
    expect(tiles.map((t) => t.textContent)).toEqual(titles);
    // `hidden: true` lets the query match elements outside the accessibility tree. The tile's icon
    // name is expected behind the "assets/menu_item/" folder.
    expect(within(tiles[0]).getByRole("presentation", { hidden: true })).toHaveAttribute("src", "assets/menu_item/Mass_Reading.png");
    fireEvent.click(screen.getByText("Offertory & Giving"));
    await settle();
    expect(h.navigator.currentRoute).toBe("/_/offertory");
  });

  it("logs both version records on each build", async () => {
    const debug = vi.spyOn(Praxon, "_d");
    await mount({ appVersion: { ios: "1.3.0", android: "1.3.0" } });
    // Passes if one of the logged lines matches, so further builds do no harm. A record is logged
    // as JSON, a missing one as the word null.
    expect(debug).toHaveBeenCalledWith('App Version: {"ios":"1.3.0","android":"1.3.0"}');
    expect(debug).toHaveBeenCalledWith("DB Version: null");
  });
});

describe("Welcome page notification box", () => {
  it("shows nothing for the initial empty message or the closed one", async () => {
    await mount();
    expect(screen.queryByTestId("notification-box")).toBeNull();
    // The closed message holds the text "null" in both fields, not the value null. It counts as
    // empty just like the initial {}.
    act(() => void (objectNotifier.value = { header: "null", content: "null" }));
    expect(screen.queryByTestId("notification-box")).toBeNull();
  });

  it("collapsed shows the header, a tap expands it, links open through the launcher, Close empties it", async () => {
    await mount();
    // The content has a web address and a mail address, the latter followed by a full stop that
    // must stay out of the link.
    act(() => void (objectNotifier.value = { header: "Youth Day", content: "Register at https://example.org/youth-day or write to youth@example.org." }));
    const box = screen.getByTestId("notification-box");
    // Anchored at both ends, so any content showing in the collapsed box would fail it.
    expect(box).toHaveTextContent(/^Youth Day$/);
    expect(screen.queryByTestId("notification-content")).toBeNull();

    fireEvent.click(box);
    expect(screen.getByTestId("notification-content")).toHaveTextContent("Register at https://example.org/youth-day");
    fireEvent.click(screen.getByRole("link", { name: "https://example.org/youth-day" }));
    fireEvent.click(screen.getByRole("link", { name: "youth@example.org" }));
    await settle();
    // The mail address gets "mailto:" in front before it reaches the launcher. Both links use mode
    // "web", unlike the front banner, which uses "app".
    expect(fakes.launcher.launched).toEqual([
      { address: "https://example.org/youth-day", mode: "web" },
      { address: "mailto:youth@example.org", mode: "web" },
    ]);
    // a link tap does not fold the box
    expect(screen.getByTestId("notification-content")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(objectNotifier.value).toEqual({ header: "null", content: "null" });
    expect(screen.queryByTestId("notification-box")).toBeNull();

    // a new message arrives collapsed
    act(() => void (objectNotifier.value = { header: "Next", content: "Body" }));
    expect(screen.queryByTestId("notification-content")).toBeNull();
  });

  it("a message without content shows the text null when expanded", async () => {
    await mount();
    // The header alone is enough for the box to appear; the absent content turns into the word
    // null once expanded.
    act(() => void (objectNotifier.value = { header: "Only a title" }));
    fireEvent.click(screen.getByTestId("notification-box"));
    expect(screen.getByTestId("notification-content")).toHaveTextContent(/^null$/);
  });
});

describe("Welcome page front banner", () => {
  // A banner needs `show` to be true and, if `requirelogin` is true, a signed-in visitor. The text
  // "true" does not count as true. The rows "not offered" and "flags not booleans" are signed in,
  // so a missing sign-in cannot be what hides the banner there.
  it.each([
    { case: "no objects", dbOjects: null, signedIn: false, shown: false },
    { case: "objects without a banner", dbOjects: { objects: {} }, signedIn: false, shown: false },
    { case: "offered to all, guest", dbOjects: banner({}), signedIn: false, shown: true },
    { case: "not offered", dbOjects: banner({ show: false }), signedIn: true, shown: false },
    { case: "sign-in asked, guest", dbOjects: banner({ requirelogin: true }), signedIn: false, shown: false },
    { case: "sign-in asked, member", dbOjects: banner({ requirelogin: true }), signedIn: true, shown: true },
    { case: "flags not booleans", dbOjects: banner({ show: "true" }), signedIn: true, shown: false },
  ])("$case: shown $shown", async ({ dbOjects, signedIn, shown }) => {
    // Done before mounting, so the first build already sees the sign-in state.
    if (signedIn) fakes.auth.signInAs("u-anna");
    await mount({ dbOjects });
    expect(screen.queryByTestId("front-banner") !== null).toBe(shown);
  });

  it("appears when a guest signs in to a banner that asks for sign-in", async () => {
    await mount({ dbOjects: banner({ requirelogin: true }) });
    expect(screen.queryByTestId("front-banner")).toBeNull();
    // The stored model stays as it is; the sign-in alone must make the mounted page build the
    // banner.
    act(() => void fakes.auth.signInAs("u-anna"));
    expect(screen.getByTestId("front-banner")).toBeInTheDocument();
  });

  // Of these links the http and https ones reach the launcher, unchanged and in mode "app". Other
  // schemes, an empty link and a missing one open nothing.
  it.each([
    { link: "https://example.org/give", launched: [{ address: "https://example.org/give", mode: "app" }] },
    { link: "http://example.org/give", launched: [{ address: "http://example.org/give", mode: "app" }] },
    { link: "javascript:alert(1)", launched: [] },
    { link: "mailto:office@example.org", launched: [] },
    { link: "", launched: [] },
    { link: undefined, launched: [] },
  ])("a tap with link $link opens $launched.length address(es)", async ({ link, launched }) => {
    await mount({ dbOjects: banner({ link }) });
    fireEvent.click(screen.getByTestId("front-banner"));
    await settle();
    expect(fakes.launcher.launched).toEqual(launched);
    // An ignored link must also leave no report in the crash fake: it is skipped quietly, not
    // handled as an error.
    expect(fakes.crash.nonFatal).toEqual([]);
  });
});
