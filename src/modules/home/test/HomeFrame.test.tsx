/*
 * Checks the frame around the pages: splash screen, app bar, title, tab bar, back handling and the
 * way to the profile. Tests mount a route stack with small text pages and a seeded home model,
 * press a control in the top frame, then compare the navigator's route names and the stored model.
 * Navigation and model writes may finish after the tap, so many of these checks wait for their
 * result.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BackButton } from "../../../praxon";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { HomeModel, type BookingFormView } from "../models/HomeModel";
import { BrokenModule, hubPages, mountApp, routeNames, TextModule } from "./fixtures";

/**
 * The null title matters: a model built without one gets the empty text, which overrides the
 * page's title and would blank the heading. Fields in "data" are spread last and win.
 */
const started = (data: ConstructorParameters<typeof HomeModel>[0] = {}) => new HomeModel({ initialized: true, title: null, ...data });

/** The visible frame: covered frames stay mounted, hidden. */
const topFrame = () => {
  // Taken afresh on each call, because the frame on top changes as routes are pushed and popped.
  const frames = screen.getAllByTestId("home-frame");
  return within(frames[frames.length - 1]);
};

let fakes: ReturnType<typeof installFakeServices>;

// New fakes for each test, so that crash reports and a replaced package reader do not carry over
// to the next.
beforeEach(() => {
  fakes = installFakeServices();
});

describe("frame", () => {
  // No start-up result is awaited here: the checks look at the first render, where "initialized"
  // is still false.
  it("shows only the splash screen until start-up has reached the welcome page", () => {
    mountApp({ routes: ["/_/welcome"], models: [new HomeModel({ initialized: false })] });
    expect(screen.getByTestId("splash-screen")).toBeInTheDocument();
    expect(screen.queryByText("welcome page")).toBeNull();
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(screen.queryByRole("banner")).toBeNull();
  });

  // null and the empty text are different cases: null hands over to the page's title and then to
  // the app's name, while the empty text is itself the title.
  it.each<[string, string | null, string | null, string]>([
    // case, model title, page title, shown
    ["the model's title overrides the page's", "Override", "Church Info", "Override"],
    ["the empty model title overrides too", "", "Church Info", ""],
    ["no model title: the page's", null, "Church Info", "Church Info"],
    ["neither: the app's name", null, null, "Solvane"],
  ])("title: %s", (_case, modelTitle, pageTitle, shown) => {
    mountApp({
      routes: ["/_/page"],
      children: { "/_/page": new TextModule("/page", "a page", { title: pageTitle }) },
      models: [new HomeModel({ initialized: true, title: modelTitle })],
    });
    // The anchors demand the whole heading: for the empty title the pattern is ^$, which no
    // leftover text can match, whereas a plain string would be satisfied by a part of the heading.
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(new RegExp(`^${shown}$`));
    expect(screen.getByText("a page")).toBeInTheDocument();
  });

  // With no page to ask, the frame falls back to the app's name and a back arrow, and offers no
  // page-specific button such as the bell.
  it("hosts its own route's page; a route without a page gives an empty body under the default app bar", () => {
    mountApp({ routes: ["/_/nowhere"], models: [started()] });
    const frame = topFrame();
    expect(frame.getByRole("heading", { level: 1 })).toHaveTextContent("Solvane");
    expect(frame.getByRole("button", { name: "Back" })).toBeInTheDocument();
    expect(frame.queryByRole("button", { name: "Notifications" })).toBeNull();
    expect(frame.getByRole("main")).toBeEmptyDOMElement();
  });

  it("shows the buttons the page asks for, in order, and the logo instead of the back arrow", () => {
    mountApp({
      routes: ["/_/page"],
      children: {
        "/_/page": new TextModule("/page", "a page", {
          showLogo: true,
          showNotificationButton: true,
          showProfileButton: true,
          showFontSizeButton: true,
          showInfoButton: true,
        }),
      },
      models: [started()],
    });
    const bar = screen.getByRole("banner");
    // The list is exact, so it proves the order and also that no "Back" stands beside the logo,
    // whose button is named "Home".
    expect(within(bar).getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "Home",
      "Notifications",
      "Profile",
      "Font size",
      "Info",
    ]);
  });

  it("a page without an app bar, and full screen, show none; full screen hides the tab bar", () => {
    const { view } = mountApp({
      routes: ["/_/page"],
      children: { "/_/page": new TextModule("/page", "a page", { showAppBar: false }) },
      models: [started()],
    });
    expect(screen.queryByRole("banner")).toBeNull();
    expect(screen.getByRole("tablist")).toBeInTheDocument();
    // The first app has to go before the second is mounted; its tab bar would otherwise still be
    // found by the last check.
    view.unmount();
    mountApp({ routes: ["/_/welcome"], models: [started({ isFullScreen: true })] });
    expect(screen.queryByRole("banner")).toBeNull();
    expect(screen.queryByRole("tablist")).toBeNull();
  });

  // With nothing below to pop, the arrow must still lead somewhere. The stored tab starts at 3 so
  // that the change to 0 is visible.
  it("the back arrow on the only route replaces it by the welcome route and selects its tab", async () => {
    const { navigator, store } = mountApp({ routes: ["/_/events"], models: [started({ selectedIndex: 3 })] });
    await userEvent.click(topFrame().getByRole("button", { name: "Back" }));
    expect(routeNames(navigator)).toEqual(["/_/welcome"]);
    expect(await screen.findByText("welcome page")).toBeVisible();
    // The index is written by an action nobody waits for, so it can arrive after the route has
    // changed.
    await waitFor(() => expect(store.state.read("/_", new HomeModel()).selectedIndex).toBe(0));
    expect(topFrame().getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  });

  it("a page whose view fails leaves an empty body under working bars, reported as fatal", async () => {
    // React logs a failed render to the console; the stub keeps this expected error out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { navigator } = mountApp({
      routes: ["/_/broken"],
      children: { ...hubPages(), "/_/broken": new BrokenModule("/broken", { title: "Broken" }) },
      models: [started()],
    });
    const frame = topFrame();
    expect(frame.getByRole("heading", { level: 1 })).toHaveTextContent("Broken");
    expect(frame.getByRole("main")).toBeEmptyDOMElement();
    // Exactly one fatal report, carrying the view's own error.
    expect(fakes.crash.fatal.map(String)).toEqual(["Error: the view failed"]);
    // The failure stays inside the body: a tab of the same frame still navigates, and the next
    // page renders normally.
    await userEvent.click(frame.getByRole("tab", { name: "Pray" }));
    expect(routeNames(navigator)).toEqual(["/_/pray"]);
    expect(await screen.findByText("pray page")).toBeVisible();
  });

  it("the bell opens the announcements, the font-size button steps the sizes, the info button opens the route's dialog", async () => {
    // Collects what the guide's dialog opener receives, in place of showing a dialog.
    const opened: { route: string | null; sizes: unknown }[] = [];
    const { navigator, store } = mountApp({
      routes: ["/_/guide"],
      children: {
        ...hubPages(),
        "/_/guide": new TextModule("/guide", "a guide", { showNotificationButton: true, showFontSizeButton: true, showInfoButton: true }, async (context, sizes) => {
          opened.push({ route: context.routeName, sizes });
        }),
        "/_/notification": new TextModule("/notification", "announcements"),
      },
      models: [started({ titleFontSize: 24, contentFontSize: 20.4 })],
    });
    // Info is pressed before the font size is stepped, since the opener is expected to get the
    // seeded sizes 24 and 20.4.
    await userEvent.click(topFrame().getByRole("button", { name: "Info" }));
    expect(opened).toEqual([{ route: "/_/guide", sizes: { titleFontSize: 24, contentFontSize: 20.4 } }]);

    await userEvent.click(topFrame().getByRole("button", { name: "Font size" }));
    // One press takes the title size from 24 to 20 in the stored model.
    await waitFor(() => expect(store.state.read("/_", new HomeModel()).titleFontSize).toBe(20));

    await userEvent.click(topFrame().getByRole("button", { name: "Notifications" }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(["/_/guide", "/_/notification"]));
    expect(await screen.findByText("announcements")).toBeVisible();
  });

  it("the back arrow pops the top route when there is one below", async () => {
    const { navigator } = mountApp({ routes: ["/_/welcome", "/_/events"], models: [started()] });
    await userEvent.click(topFrame().getByRole("button", { name: "Back" }));
    expect(routeNames(navigator)).toEqual(["/_/welcome"]);
  });

  // Only the first row has both the review step and form items, so there the arrow steps back
  // inside the page; the other two rows pop the route and end on the welcome page.
  it.each<[string, BookingFormView, unknown, string[]]>([
    ["with form items returns to the form", "bookingFormReview", [{ element: "TextInput" }], ["/_/welcome", "/_/events/register"]],
    ["without form items leaves the page", "bookingFormReview", [], ["/_/welcome"]],
    ["on the form step leaves the page", "bookingForm", [{ element: "TextInput" }], ["/_/welcome"]],
  ])("booking page, back arrow %s", async (_case, view, items, routes) => {
    // Counts the calls to the replaced callback, which tells a step back within the page from no
    // reaction, as the routes look the same in both cases.
    let backToForm = 0;
    const { navigator, store } = mountApp({
      routes: ["/_/welcome", "/_/events/register"],
      children: { ...hubPages(), "/_/events": new TextModule("/events", "booking page") },
      models: [started({ bookingFormView: view, selectedEventDetail: { eventFormContent: items } })],
    });
    // Stands in for the events module's booking callback.
    store.state.read("/_", new HomeModel()).backToBookingForm = async () => void backToForm++;
    // Looked up within the app bar, because the footer of the booking page has a "Back" button
    // too.
    await userEvent.click(within(topFrame().getByRole("banner")).getByRole("button", { name: "Back" }));
    expect(routeNames(navigator)).toEqual(routes);
    // Two routes left means the page stayed open, so the callback must have run once; with one
    // route left it must not have run.
    expect(backToForm).toBe(routes.length === 2 ? 1 : 0);
  });

  it("Android's back button does what the top frame's back arrow does", () => {
    const { navigator } = mountApp({ routes: ["/_/welcome", "/_/events"], models: [started()] });
    let exited = false;
    // The first press pops the events page. The second finds the welcome page alone, with nothing
    // to go back to, and so calls the exit callback.
    act(() => BackButton.press(navigator, () => (exited = true)));
    expect(routeNames(navigator)).toEqual(["/_/welcome"]);
    act(() => BackButton.press(navigator, () => (exited = true)));
    expect(exited).toBe(true);
  });

  it("the logo replaces the top route by the welcome route and selects the first tab", async () => {
    const { navigator, store } = mountApp({ routes: ["/_/welcome", "/_/pray"], models: [started({ selectedIndex: 1 })] });
    await userEvent.click(topFrame().getByRole("button", { name: "Home" }));
    // Just the top entry is replaced, and the welcome route below it stays, which is why the name
    // appears twice.
    expect(routeNames(navigator)).toEqual(["/_/welcome", "/_/welcome"]);
    await waitFor(() => expect(store.state.read("/_", new HomeModel()).selectedIndex).toBe(0));
  });

  it("the profile button opens sign-in for a guest", async () => {
    const { navigator, store } = mountApp({
      routes: ["/_/welcome"],
      children: { ...hubPages(), "/_/login": new TextModule("/login", "sign-in page") },
      models: [started()],
    });
    await userEvent.click(topFrame().getByRole("button", { name: "Profile" }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(["/_/welcome", "/_/login"]));
    // For a guest the profile model is not even created, so the redirect happens before anything
    // is filled in.
    expect(store.state.models.has("/profile")).toBe(false);
  });

  it("the profile button fills the profile with the member before it opens the profile", async () => {
    const member = { fullname: "Anna Verdell" };
    const { navigator, store } = mountApp({
      routes: ["/_/welcome"],
      children: { ...hubPages(), "/_/profile": new TextModule("/profile", "profile page") },
      models: [started({ user: member })],
    });
    await userEvent.click(topFrame().getByRole("button", { name: "Profile" }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(["/_/welcome", "/_/profile"]));
    const profile = store.state.models.get("/profile") as { user: unknown; packageInfo: unknown };
    // toBe asks for the very same object: the member is handed on, not copied.
    expect(profile.user).toBe(member);
    // The package details were read as part of the same preparation.
    expect(profile.packageInfo).not.toBeNull();
  });

  it("the profile button opens the profile once for a double tap while the package details are read", async () => {
    // Holds the package reads open, which keeps the first tap's preparation unfinished while the
    // second tap arrives.
    const waiting: (() => void)[] = [];
    const answer = () => waiting.splice(0).forEach((resolve) => resolve());
    // The original reader is kept, bound to its object, before it is replaced, so the held reads
    // can still give its real answer.
    const read = fakes.packageInfo.read.bind(fakes.packageInfo);
    fakes.packageInfo.read = () => new Promise((resolve) => waiting.push(() => resolve(read())));
    const { navigator } = mountApp({
      routes: ["/_/welcome"],
      children: { ...hubPages(), "/_/profile": new TextModule("/profile", "profile page") },
      models: [started({ user: { fullname: "Anna Verdell" } })],
    });
    const profileButton = topFrame().getByRole("button", { name: "Profile" });
    await userEvent.click(profileButton);
    await userEvent.click(profileButton);
    // Releases whatever reads have queued up, be it one or two, so a second preparation would also
    // run to its end and be noticed.
    answer();
    await waitFor(() => expect(routeNames(navigator)).toEqual(["/_/welcome", "/_/profile"]));
    // Time for a second profile page to appear after the first has met the check above.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeNames(navigator)).toEqual(["/_/welcome", "/_/profile"]);
  });
});

describe("tab bar", () => {
  it("a tap on Pray selects tab 1 and leaves the Pray hub as the only route", async () => {
    // Three routes are stacked, one with a query, to show that a tab tap clears the whole history
    // and not just the top entry.
    const { navigator, store } = mountApp({ routes: ["/_/welcome", "/_/info?tab=1", "/_/church_info"], models: [started()] });
    await userEvent.click(topFrame().getByRole("tab", { name: "Pray" }));
    expect(routeNames(navigator)).toEqual(["/_/pray"]);
    await waitFor(() => expect(store.state.read("/_", new HomeModel()).selectedIndex).toBe(1));
    expect(await screen.findByText("pray page")).toBeVisible();
    expect(topFrame().getByRole("tab", { name: "Pray" })).toHaveAttribute("aria-selected", "true");
    expect(topFrame().getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "false");
  });

  it("shows the four tabs with their tinted icons, the stored tab selected", () => {
    // Tab positions count from 0, so 3 selects the fourth tab, Events.
    mountApp({ routes: ["/_/welcome"], models: [started({ selectedIndex: 3 })] });
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((t) => t.textContent)).toEqual(["Home", "Pray", "Info", "Events"]);
    // The icon is drawn as a CSS mask without text or an img element; its "data-icon" attribute is
    // what identifies it here.
    expect(tabs.map((t) => t.querySelector("[data-icon]")?.getAttribute("data-icon"))).toEqual([
      "home.png",
      "pray.png",
      "book.png",
      "events.png",
    ]);
    expect(tabs[3]).toHaveAttribute("aria-selected", "true");
  });

  // The model holds no event here, so the footer also has to render while "selectedEventDetail" is
  // null.
  it.each(["/_/events/details", "/_/events/register"])("on %s the event footer takes the tab bar's place", (route) => {
    mountApp({ routes: [route], models: [started()] });
    expect(screen.getByTestId("event-footer")).toBeInTheDocument();
    expect(screen.queryByRole("tablist")).toBeNull();
  });
});
