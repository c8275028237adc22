/*
 * Describes the app's pages as data with small page scripts, from which a run learns how to reach
 * a page and what must be on it. `stateFor` turns a call's outcome into a state name: a named
 * fault of that call's `reads` entry comes first, then the entry's own outcome, then the row's
 * `shows`. `expectState` runs that state on the top page and throws when the row lacks it, so a
 * name used in `shows` or `reads` must be a key of `states`, "any" excepted. On the welcome page,
 * failed `objects` gives "banner", while failed `announcements`, an empty entry, falls through to
 * "tiles".
 */
import { expect } from "@playwright/test";
import { pushRoute, routeNames, routeRoot } from "./harness";
import {
  allShow,
  any,
  cards,
  dialog,
  dialogOf,
  eventsList,
  failure,
  firstCard,
  fromHub,
  nextDay,
  NO_LIST,
  showing,
  spinner,
  testId,
  text,
  through,
  toHub,
  toWelcome,
} from "./screenSteps";
import type { Screen } from "./types";

// Every screen the suite walks, one row each: how to open it, what it shows in each of its
// states, and what it shows for each outcome of each backend call it reads. A new screen is one
// more row; a screen that reads one more call is one more entry of its `reads`.

export const SCREENS: readonly Screen[] = [
  {
    name: "welcome page",
    session: "guest",
    // The run may already stand on the welcome page, so opening it means leaving for another hub
    // and coming back; tapping Home alone would leave the page as it was.
    open: async (page) => {
      await fromHub("Info")(page);
      // `toWelcome` also waits for the Home route to be the only one and for the page to be
      // visible, so the states are checked on the welcome page and not on the Info hub.
      await toWelcome(page);
    },
    states: {
      tiles: showing(testId("tile-church_info")),
      banner: showing(testId("front-banner")),
      "no banner": showing(testId("tile-church_info"), testId("front-banner")),
    },
    shows: allShow("tiles"),
    reads: {
      announcements: {},
      version: {},
      // A failed read keeps the banner read before; a document without one shows none.
      objects: { normal: "banner", waiting: "banner", held: "banner", failed: "banner", absent: "banner", missing: "no banner", mistyped: "no banner" },
    },
  },
  {
    name: "welcome page of a kept member",
    session: "member",
    startUp: true,
    // Nothing to tap: a session starts on the welcome page, which is the page this row checks.
    open: async () => {},
    states: {
      greeted: showing(testId("welcome-fullname")),
      // Signed in, yet no member read: no greeting by name and no sign-in prompt.
      "not greeted": showing(text("Peace be with you!"), testId("welcome-fullname"), text("Log in Now")),
    },
    shows: { ...allShow("not greeted"), normal: "greeted", held: "greeted", long: "greeted" },
    reads: { users: {} },
  },
  {
    name: "sign-in",
    session: "guest",
    // Has to work from two places: from a page without the form, and from the sign-in page that a
    // failed attempt or `close` left behind.
    open: async (page) => {
      // The route is pushed only when no e-mail field is visible; pushing it regardless would
      // stack a second sign-in page over the first. `count()` reads the page at once and does not
      // wait for a field to appear.
      if ((await page.getByLabel("EMAIL", { exact: true }).filter({ visible: true }).count()) === 0) await pushRoute(page, "/_/login");
      // `fill` replaces what the field holds, so an address kept from a failed attempt is not
      // doubled. It has to stay equal to the value the "incorrect" state expects.
      await page.getByLabel("EMAIL", { exact: true }).fill("anna.verdell@example.org");
      await page.getByLabel("PASSWORD", { exact: true }).fill("Solvane-123");
      // Only starts the attempt. No result is awaited here, because the same steps serve a sign-in
      // that succeeds, fails or is still waiting; the state checked afterwards does the waiting.
      await page.getByRole("button", { name: "Login", exact: true }).click();
    },
    // Brings every outcome back to a signed-out sign-in page: a dialog is dismissed, a signed-in
    // member is logged out, and a refused attempt is there already, so both conditions are
    // skipped.
    close: async (page) => {
      // The "verify" and "incomplete" states each leave an alert dialog open. It goes first, since
      // an open dialog would stand between the run and the form.
      if ((await page.getByRole("alertdialog").count()) > 0) await page.keyboard.press("Escape");
      // Signed in: the profile's Logout leads back to the sign-in page, signed out.
      if ((await page.getByTestId("welcome-fullname").filter({ visible: true }).count()) > 0) {
        await page.getByTestId("welcome-profile").filter({ visible: true }).click();
        // Logout sits on the profile page, hence the tap on the welcome page's profile element
        // before it.
        await page.getByRole("button", { name: "Logout" }).click();
      }
      // Waits for the form to be back. The next `open` looks for the field without waiting, and
      // would push another sign-in page if it looked during the change of pages.
      await expect(page.getByLabel("EMAIL", { exact: true })).toBeVisible();
    },
    states: {
      // A failed attempt keeps the e-mail typed.
      incorrect: async (root, page) => {
        // The message is awaited first: the field holds the address from the moment it is typed,
        // so the value alone would prove nothing about a finished attempt. `showing` returns a
        // state, called here with the same root and page.
        await showing(text("Incorrect email/password."))(root, page);
        await expect(page.getByLabel("EMAIL", { exact: true })).toHaveValue("anna.verdell@example.org");
      },
      verify: showing(dialog("please check your email and verify your account")),
      incomplete: showing(dialog("Your account is incomplete")),
      greeted: showing(testId("welcome-fullname")),
    },
    shows: { ...allShow("incorrect"), normal: "greeted", waiting: "any", held: "greeted" },
    reads: {
      signIn: {},
      // The document decides: unreadable or with a parish that is no text, or without a parish.
      users: { failed: "verify", mistyped: "verify", missing: "incomplete", absent: "incomplete" },
    },
  },
  {
    name: "profile",
    session: "member",
    // Expects the welcome page of a signed-in member on screen. The visibility filter keeps the
    // tap off a match that is in the document but not shown.
    open: async (page) => page.getByTestId("welcome-profile").filter({ visible: true }).click(),
    states: { rows: showing(testId("profile-name")) },
    shows: allShow("rows"),
    reads: {},
    // Matches by prefix, so `profile-name`, which the "rows" state looks for, is included, and a
    // new element with a `profile-` test id joins without a change here.
    taps: (root) => root.locator("[data-testid^=profile-]"),
  },
  {
    name: "Info hub",
    session: "guest",
    startUp: true,
    open: fromHub("Info"),
    states: {
      // Looks at the title's text and not its presence: the title element is there without a quote
      // too, only empty, as "no quote" shows.
      quote: async (root) => {
        await expect(root.getByTestId("info-quote-title")).not.toBeEmpty();
      },
      "no quote": async (root) => {
        // An empty title could also belong to a hub that is not drawn yet, so a menu entry has to
        // be visible before the emptiness counts.
        await expect(root.getByTestId("menu-church_info")).toBeVisible();
        await expect(root.getByTestId("info-quote-title")).toBeEmpty();
      },
    },
    // A list without a usable "info" quote fails the quote's load.
    shows: { ...allShow("no quote"), normal: "quote", held: "quote", long: "quote" },
    reads: { quote: {} },
  },
  {
    name: "announcements",
    session: "guest",
    // Pushed over whatever page is on top, without a hub tab first, unlike the rows that use
    // `fromHub`.
    open: (page) => pushRoute(page, "/_/notification"),
    loading: "/notification",
    states: {
      cards: showing(cards, spinner),
      // The list names no empty text: the bars and an empty body.
      bare: showing((root) => root.getByRole("heading", { name: "Notifications" }), cards, spinner),
      error: showing(failure, cards, spinner),
      spinner: showing(spinner),
    },
    bare: ["bare"],
    shows: { normal: "cards", waiting: "spinner", held: "cards", failed: "error", empty: "bare", missing: "cards", mistyped: "cards", long: "cards", absent: "bare" },
    reads: { announcements: {} },
    explore: firstCard("/_/notification/details"),
  },
  {
    name: "church information",
    session: "guest",
    open: fromHub("Info", "/_/church_info"),
    loading: "/church_info",
    states: {
      card: showing(testId("church-details"), spinner),
      // Without a church record the page keeps its progress indicator, unless its load failed.
      spinner: showing(spinner, testId("church-details")),
      error: showing(failure, testId("church-details"), spinner),
    },
    shows: { normal: "card", waiting: "spinner", held: "card", failed: "error", empty: "spinner", missing: "card", mistyped: "card", long: "card", absent: "spinner" },
    reads: {
      org: {},
      // The priests only fill the priests dialog.
      priest: allShow("card"),
    },
    // Written out instead of using `dialogOf`, which insists that a dialog opens after the tap;
    // here a church without priests rightly opens none.
    explore: async (page, root, walk) => {
      const all = root.getByText("See all priests", { exact: true });
      // In the "spinner" and "error" states there is no church card to offer the link, so there is
      // nothing to explore and the walk goes on.
      if ((await all.count()) === 0) return;
      await all.click();
      // Searched from the page and not from `root`, so it is found wherever in the document the
      // dialog is attached.
      const priests = page.getByTestId("priests-dialog");
      // No priests of the church: no dialog.
      if ((await priests.count()) === 0) return;
      // The dialog has no route of its own, so the visit is recorded under the page's route while
      // the dialog is open.
      await walk.visit("/_/church_info");
      await page.keyboard.press("Escape");
      // The dialog must be gone before the walk continues, or it would cover the next thing
      // tapped.
      await expect(priests).toHaveCount(0);
    },
    // Two prefix matches joined. `church-` would also take `church-details`, the card the states
    // look for, and `social-` would take `social-links`, so both are excluded by name.
    taps: (root) => root.locator("[data-testid^=church-]:not([data-testid=church-details]), [data-testid^=social-]:not([data-testid=social-links])"),
  },
  {
    name: "priest directory",
    session: "guest",
    open: fromHub("Info", "/_/priest_info"),
    loading: "/priest_info",
    states: {
      cards: showing(testId("priest-card"), spinner),
      // Without priests the page keeps its progress indicator, unless their load failed.
      spinner: showing(spinner, testId("priest-card")),
      error: showing(failure, testId("priest-card"), spinner),
    },
    // While it loads, the priests shown before stay.
    shows: { normal: "cards", waiting: "any", held: "cards", failed: "error", empty: "spinner", missing: "cards", mistyped: "cards", long: "cards", absent: "spinner" },
    reads: { priest: {} },
    // The details appear inside the same page: no route is pushed, so the visit names the
    // directory's own route and no `walk.back` follows.
    explore: async (_page, root, walk) => {
      const first = root.getByTestId("priest-card").first();
      // No card in the "spinner" and "error" states: leaving here keeps the click from waiting for
      // one until it times out.
      if ((await first.count()) === 0) return;
      await first.click();
      await expect(root.getByTestId("priest-details")).toBeVisible();
      await walk.visit("/_/priest_info");
    },
    // The `priest-` prefix also fits the details, the cards and the picker, so these three are
    // taken out and the remaining `priest-` elements stay.
    taps: (root) => root.locator("[data-testid^=priest-]:not([data-testid=priest-details]):not([data-testid=priest-card]):not([data-testid=priest-picker])"),
  },
  {
    name: "events home",
    session: "guest",
    open: fromHub("Events"),
    states: { tiles: showing(testId("events-home")) },
    shows: allShow("tiles"),
    reads: {},
  },
  {
    name: "event list",
    session: "guest",
    open: fromHub("Events", "/_/events/list"),
    loading: "/events_list",
    states: {
      cards: showing(cards, spinner),
      "empty text": showing(text("Sorry, there are currently no available events"), cards, spinner),
      spinner: showing(spinner),
    },
    shows: {
      normal: "cards",
      waiting: "spinner",
      held: "cards",
      failed: "empty text",
      empty: "empty text",
      missing: "cards",
      mistyped: "cards",
      long: "cards",
      absent: "empty text",
    },
    reads: { getList: {} },
    explore: firstCard("/_/events/details"),
  },
  {
    name: "event list favourites",
    session: "member",
    // The favourites are a filter on the event list, not a route, so the list is opened first;
    // `eventsList` returns once its progress indicator is gone, and only then is the chip tapped.
    open: async (page) => {
      await eventsList(page);
      await routeRoot(page, "/_/events/list").getByRole("button", { name: "Favorites", exact: true }).click();
    },
    loading: "/my_event",
    states: {
      cards: showing(cards, spinner),
      "empty text": showing(text("Sorry, there are currently no available events"), cards),
      any,
    },
    // Unliked answers are listed too: the chip shows every answer.
    shows: {
      normal: "cards",
      waiting: "any",
      held: "cards",
      failed: "empty text",
      empty: "empty text",
      missing: "cards",
      mistyped: "cards",
      long: "cards",
      absent: "empty text",
    },
    reads: { getInterested: {} },
  },
  {
    name: "My Events",
    session: "member",
    open: fromHub("Events", "/_/events/myEvents"),
    loading: "/my_event",
    states: {
      both: showing((root) => root.getByRole("tabpanel").nth(0).locator("li"), spinner),
      interested: showing((root) => root.getByRole("tabpanel").nth(0).locator("li"), spinner),
      "no records": showing(text("No records found"), (root) => root.getByRole("tabpanel").nth(0).locator("li"), spinner),
      booked: showing((root) => root.getByRole("tabpanel").nth(1).locator("li"), spinner),
      "no bookings": showing(text("No bookings found"), (root) => root.getByRole("tabpanel").nth(1).locator("li"), spinner),
      spinner: showing(spinner),
    },
    shows: allShow("both"),
    reads: {
      // The Interested tab keeps only answers marked liked: records without the flag leave it empty.
      getInterested: {
        normal: "interested",
        waiting: "spinner",
        held: "interested",
        failed: "no records",
        empty: "no records",
        missing: "no records",
        mistyped: "no records",
        long: "interested",
        absent: "no records",
      },
      getBookings: {
        normal: "booked",
        waiting: "spinner",
        held: "booked",
        failed: "no bookings",
        empty: "no bookings",
        missing: "booked",
        mistyped: "booked",
        long: "booked",
        absent: "no bookings",
      },
    },
    explore: firstCard("/_/events/details", (root) => root.getByRole("tabpanel").nth(0).locator("li")),
  },
  {
    name: "event details",
    session: "guest",
    // Needs a list with at least one card. The tap is not followed by a wait for the details
    // route, since a failed or empty fetch never opens it; the states tell the two endings apart.
    open: async (page) => {
      await eventsList(page);
      await routeRoot(page, "/_/events/list").locator("main li").first().click();
    },
    states: {
      details: showing((_root, page) => routeRoot(page, "/_/events/details").getByTestId("event-details")),
      // A failed or empty fetch leaves the member on the list.
      "on the list": async (root, page) => {
        // The whole stack is compared: a details page pushed over the list would make a third
        // entry and fail the check.
        await expect.poll(() => routeNames(page)).toEqual(["/_/events", "/_/events/list"]);
        await expect(root.locator("main li").first()).toBeVisible();
      },
    },
    shows: { ...allShow("on the list"), normal: "details", held: "details", missing: "details", mistyped: "details", long: "details" },
    reads: { getEventDetails: {} },
  },
  {
    name: "Mass schedules",
    session: "guest",
    open: fromHub("Info", "/_/schedules"),
    states: {
      days: showing(testId("schedule-day"), spinner),
      "empty text": showing(text("Sorry, there are no available schedules."), testId("schedule-day"), spinner),
      error: showing(failure, testId("schedule-day"), spinner),
      spinner: showing(spinner),
    },
    shows: { normal: "days", waiting: "spinner", held: "days", failed: "error", empty: "empty text", missing: "empty text", mistyped: "empty text", long: "days", absent: "error" },
    reads: { schedule: { faults: NO_LIST("empty text", "days") } },
    // `dialogOf` returns at once when no card is visible, so the states without schedules need no
    // guard here. The dialog is found by its accessible name.
    explore: (page, root, walk) => dialogOf(page, root, testId("schedule-card"), "Schedule Details", "/_/schedules", walk),
    taps: (root) => root.locator("[data-testid=schedule-church]"),
  },
  {
    name: "church bulletins",
    session: "guest",
    open: fromHub("Info", "/_/church_bulletin"),
    states: {
      cards: showing(testId("bulletin-card")),
      "empty text": showing(text("Sorry, this church doesn't have any bulletins posted."), testId("bulletin-card")),
      error: showing(failure, testId("bulletin-card")),
      // Not the empty text: no answer has come yet.
      spinner: showing(spinner, text("Sorry, this church doesn't have any bulletins posted."), testId("bulletin-card")),
    },
    shows: { normal: "cards", waiting: "spinner", held: "cards", failed: "error", empty: "empty text", missing: "cards", mistyped: "cards", long: "cards", absent: "error" },
    reads: { bulletin: { faults: NO_LIST("empty text", "cards") } },
    // The viewer is found by its test id, which `dialogOf` prefers when one is given, so the name
    // is null.
    explore: (page, root, walk) => dialogOf(page, root, testId("bulletin-card"), null, "/_/church_bulletin", walk, "bulletin-viewer"),
  },
  {
    name: "offertory and giving",
    session: "guest",
    open: fromHub("Info", "/_/offertory"),
    loading: "/offertory",
    states: {
      funds: showing(testId("featured-card"), spinner),
      // No giving records came: the church card alone.
      "church card": showing(testId("offertory-church"), testId("featured-card"), spinner),
      error: showing(failure, testId("featured-card"), spinner),
      spinner: showing(spinner),
    },
    // While it loads again, the funds of the last answer stay.
    shows: { normal: "funds", waiting: "any", held: "funds", failed: "error", empty: "church card", missing: "funds", mistyped: "funds", long: "funds", absent: "church card" },
    reads: { charity: {} },
    // Takes the buttons inside the fund cards, but the `parish-number` element itself. In the
    // "church card" state no featured card exists, so the first part of the selector matches
    // nothing.
    taps: (root) => root.locator("[data-testid=featured-card] button, [data-testid=charity] button, [data-testid=parish-number]"),
  },
  {
    name: "Pray hub",
    session: "guest",
    before: nextDay,
    open: fromHub("Pray"),
    states: {
      // Holds for a newly fetched item and for one kept from before, which lets a failed fetch
      // share this state with a normal one.
      header: async (root) => {
        await expect(root.getByTestId("pray-header").getByRole("heading")).not.toBeEmpty();
        await expect(root.getByTestId("pray-tile").first()).toBeVisible();
      },
      "no header": async (root) => {
        // The tile proves the hub is drawn, so that the empty heading below means a missing item
        // and not a missing page.
        await expect(root.getByTestId("pray-tile").first()).toBeVisible();
        await expect(root.getByTestId("pray-header").getByRole("heading")).toBeEmpty();
      },
    },
    // A failed fetch stores nothing: the item of the day fetched before stays.
    shows: { ...allShow("header"), missing: "no header", mistyped: "no header" },
    reads: { todayis: {} },
  },
  {
    name: "Mass readings",
    session: "guest",
    open: fromHub("Pray", "/_/mass_readings"),
    loading: "/mass_readings",
    states: {
      sections: showing(testId("reading-section"), spinner),
      // A day without readings: the day card, an empty title, no sections.
      "day card": showing(testId("day-card"), testId("reading-section"), spinner),
      error: showing(failure, testId("reading-section"), spinner),
      spinner: showing(spinner),
    },
    shows: {
      normal: "sections",
      waiting: "spinner",
      held: "sections",
      failed: "error",
      empty: "day card",
      missing: "sections",
      mistyped: "sections",
      long: "sections",
      absent: "day card",
    },
    reads: { massreading: {} },
  },
  {
    name: "Scripture reflections",
    session: "guest",
    open: fromHub("Pray", "/_/scripture"),
    loading: "/scripture",
    states: {
      authors: showing(testId("author-card"), spinner),
      message: showing(text("Could not retrieve Scripture Reflections at this time."), testId("author-card"), spinner),
      spinner: showing(spinner),
    },
    shows: {
      normal: "authors",
      waiting: "spinner",
      held: "authors",
      failed: "message",
      empty: "message",
      missing: "authors",
      mistyped: "authors",
      long: "authors",
      absent: "message",
    },
    reads: { reflection: {} },
    // Two trips from the same author. With the stack at Pray and Scripture (depth 2), "View All"
    // makes it 3 and a reflection 4; the inner `through` goes back to 3, the outer one to 2. The
    // inner trip runs before the history page itself is visited.
    explore: async (page, root, walk) => {
      // A locator is looked up anew at each use, so after the first trip it still finds the first
      // visible card, even if the list was drawn again.
      const card = root.getByTestId("author-card").filter({ visible: true }).first();
      if ((await card.count()) === 0) return;
      // An author without reflections opens nothing.
      await through(page, card.getByRole("button", { name: "View All" }), "/_/scripture/history", walk, (history) =>
        firstCard("/_/scripture/details", testId("reflection-card"))(page, history, walk),
      );
      // Reaches the same details route straight from the list, at depth 3 instead of 4. It relies
      // on the first trip having come back to the list.
      await through(page, card.getByRole("button", { name: "Read Latest" }), "/_/scripture/details", walk);
    },
  },
  {
    name: "booking form",
    session: "member",
    // Goes the member's way, list, event, footer, form, so the form belongs to an event that was
    // really opened.
    open: async (page) => {
      await eventsList(page);
      await routeRoot(page, "/_/events/list").locator("main li").filter({ hasText: /Youth Retreat: Session A|Event 2</ }).first().click();
      // Looks only in the visible event footer, so a button elsewhere whose name contains "Book"
      // is not matched.
      await page.getByTestId("event-footer").filter({ visible: true }).getByRole("button", { name: "Book" }).click();
      // Unlike the "event details" row, this one insists on arriving: no call is listed in
      // `reads`, so there is no outcome in which staying behind would be right.
      await expect(routeRoot(page, "/_/events/register").getByTestId("event-register")).toBeVisible();
    },
    states: { form: showing(testId("event-register")) },
    shows: allShow("form"),
    reads: {},
  },
  {
    name: "devotions",
    session: "guest",
    // Reached by tapping the hub's tile instead of pushing the route, so the tile's own link is
    // exercised as well.
    open: async (page) => {
      await toHub(page, "Pray", "/_/pray");
      await routeRoot(page, "/_/pray").getByTestId("pray-tile").filter({ hasText: "Devotions" }).click();
      // Waits for a card and not just the route, because `explore` taps the cards by position.
      await expect(routeRoot(page, "/_/devotion/main").getByTestId("devotion-card").first()).toBeVisible();
    },
    states: { cards: showing(testId("devotion-card")) },
    shows: allShow("cards"),
    reads: {},
    explore: async (page, root, walk) => {
      // Looked up by its route, so it names the devotions page itself, whatever page is on top.
      const hub = routeRoot(page, "/_/devotion/main");
      // Pairs a card's position with the route it opens, so the pairs must follow the order of the
      // cards. `as const` keeps each pair a number and a string for the type checker.
      for (const [index, route] of [[0, "/_/devotion/rosary"], [1, "/_/devotion/divine_mercy_prayer"]] as const) {
        // `through` waits up to three seconds for exactly this route and otherwise returns without
        // going back, so a wrong pair would leave the next tap on the wrong page.
        await through(page, hub.getByTestId("devotion-card").nth(index), route, walk);
      }
    },
  },
  {
    name: "confession guide",
    session: "guest",
    // The same way in as for the devotions: the Pray hub must be the only route before its tile is
    // tapped.
    open: async (page) => {
      await toHub(page, "Pray", "/_/pray");
      await routeRoot(page, "/_/pray").getByTestId("pray-tile").filter({ hasText: "Confession" }).click();
      // Waits only for the page to be visible; whether the guide's text is there is left to the
      // "guide" state.
      await expect(routeRoot(page, "/_/confession")).toBeVisible();
    },
    states: { guide: showing(testId("guide-text")) },
    shows: allShow("guide"),
    reads: {},
  },
];
