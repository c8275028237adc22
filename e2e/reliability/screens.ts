import { expect, type Locator, type Page } from "@playwright/test";
import type { CallName } from "./calls";
import type { Outcome } from "./faults";
import { popRoute, pushRoute, routeNames, routeRoot, topPage } from "./harness";

// Every screen the suite walks, one row each: how to open it, what it shows in each of its
// states, and what it shows for each outcome of each backend call it reads. A new screen is one
// more row; a screen that reads one more call is one more entry of its `reads`.

export type Session = "guest" | "member";

/** Asserts that the screen, as the member sees it, is in one state; `root` is the shown page of the top route. */
export type State = (root: Locator, page: Page) => Promise<void>;

/** Outcomes that leave every record readable: a screen shows its normal state for them unless it names another. */
type AsNormal = "undated" | "deep";

/** What a screen shows for a call's normal answer, while an answer is held, and for each outcome of a fault. */
export type Shows = Record<"normal" | "waiting" | Exclude<Outcome, AsNormal>, string> & Partial<Record<AsNormal, string>>;

/** A call's own exceptions to `shows`: by outcome, and by the name of a fault where one fault of an outcome differs. */
export type Reads = Partial<Shows> & { faults?: Record<string, string> };

/** What "results" that are no list do where an absent list counts as none: no records (a null element is left out). */
const NO_LIST = (none: string, records: string): Record<string, string> => ({
  "is malformed (results not a list)": none,
  "answers result null": none,
  "answers result as a list": none,
  "answers items as an object": none,
  "holds a null element": records,
});

/** What a walk into the pages a screen leads to does on each of them. */
export interface Walk {
  /** Checks the page of `route`, shown. */
  visit(route: string): Promise<void>;
  /** Pops every route above the first `depth` and waits until the page uncovered has loaded again. */
  back(depth: number): Promise<void>;
}

export interface Screen {
  name: string;
  session: Session;
  /** From the session's welcome page to the screen, its loads started. */
  open(page: Page): Promise<void>;
  /** Back to the welcome page (default: the Home tab). */
  close?(page: Page): Promise<void>;
  /** The model whose "loading" flag is cleared when the screen's load has ended. */
  loading?: string;
  /** Its calls are made when the app starts: every case starts the app anew. */
  startUp?: true;
  /** Before every opening (e.g. a new day, so the item of the day is fetched again). */
  before?(page: Page): Promise<void>;
  states: Record<string, State>;
  /** States whose body may be empty: the page names no text for them. */
  bare?: readonly string[];
  /** The state of each outcome, for every call it reads (`shows`, with the call's own exceptions). */
  shows: Shows;
  reads: Partial<Record<CallName, Reads>>;
  /** Opens the pages it leads to (details, history...) while it shows content, and comes back. */
  explore?(page: Page, root: Locator, walk: Walk): Promise<void>;
  /** Link-like elements to tap on the hostile walk, besides every link. */
  taps?(root: Locator): Locator;
}

type Find = (root: Locator, page: Page) => Locator;

/** A state in which `shows` is on screen and none of `hides` is. */
export function showing(shows: Find, ...hides: Find[]): State {
  return async (root, page) => {
    await expect(shows(root, page).filter({ visible: true }).first()).toBeVisible();
    for (const hidden of hides) await expect(hidden(root, page).filter({ visible: true })).toHaveCount(0);
  };
}

/** Whatever the screen shows, as long as it is whole (checked for every state). */
const any: State = async () => {};

const spinner: Find = (root) => root.getByRole("progressbar");
const text =
  (words: string): Find =>
  (root) =>
    root.getByText(words, { exact: true });
/** What a page shows in its body after a failed load. */
const failure = text("Unexpected error");
const testId =
  (id: string): Find =>
  (root) =>
    root.getByTestId(id);
const cards: Find = (root) => root.locator("main li");
const dialog =
  (words: string): Find =>
  (_root, page) =>
    page.getByRole("alertdialog").filter({ hasText: words });

export const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true }).filter({ visible: true }).click();

/** A hub's tab; its hub is then the only route. */
async function toHub(page: Page, name: string, route: string) {
  await tab(page, name);
  await expect.poll(() => routeNames(page)).toEqual([route]);
}

/** The welcome page, shown: every session starts and ends there. */
export async function toWelcome(page: Page) {
  // The booking pages show the event footer in place of the tab bar.
  while ((await page.getByRole("tab", { name: "Home", exact: true }).filter({ visible: true }).count()) === 0 && (await routeNames(page)).length > 1) {
    await popRoute(page);
  }
  await toHub(page, "Home", "/_/welcome");
  await expect(page.getByTestId("welcome-page").filter({ visible: true })).toBeVisible();
}

const HUBS: Record<string, string> = { Home: "/_/welcome", Pray: "/_/pray", Info: "/_/info", Events: "/_/events" };

/** A hub tab, then a route pushed over it. */
const fromHub = (hub: string, route?: string) => async (page: Page) => {
  await toHub(page, hub, HUBS[hub]);
  if (route) await pushRoute(page, route);
};

/**
 * Taps an element, visits the page it opens and comes back to the page before. A card whose
 * record cannot be opened (a failed or empty details fetch) leaves the member where they were.
 */
async function through(page: Page, target: Locator, route: string, walk: Walk, inside?: (opened: Locator) => Promise<void>) {
  const depth = (await routeNames(page)).length;
  await target.click();
  const opened = await expect
    .poll(() => routeNames(page).then((names) => names.at(-1)), { timeout: 3_000 })
    .toBe(route)
    .then(() => true)
    .catch(() => false);
  if (!opened) return;
  await expect(routeRoot(page, route)).toBeVisible();
  await inside?.(routeRoot(page, route));
  await walk.visit(route);
  await walk.back(depth);
}

/**
 * Taps the first of the cards that open a dialog of the page (no route of its own), visits the
 * page with it open and closes it with Escape (Android's back button).
 */
async function dialogOf(page: Page, root: Locator, find: Find, name: string | null, route: string, walk: Walk, id?: string) {
  const first = find(root, page).filter({ visible: true }).first();
  if ((await first.count()) === 0) return;
  await first.click();
  const opened = id ? page.getByTestId(id) : page.getByRole("dialog", { name: name ?? undefined });
  await expect(opened).toBeVisible();
  await walk.visit(route);
  await page.keyboard.press("Escape");
  await expect(opened).toHaveCount(0);
}

/** Opens the first card of a list, if it has one. */
const firstCard = (route: string, find: Find = cards) => async (page: Page, root: Locator, walk: Walk) => {
  const first = find(root, page).filter({ visible: true }).first();
  if ((await first.count()) > 0) await through(page, first, route, walk);
};

/** The events list with its cards drawn. */
async function eventsList(page: Page) {
  await fromHub("Events", "/_/events/list")(page);
  await expect(routeRoot(page, "/_/events/list").getByRole("progressbar")).toHaveCount(0);
}

/** The next calendar day on the page's clock: the next frame fetches the item of the day again. */
async function nextDay(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + 86_400_000);
}

const allShow = (state: string): Shows => ({
  normal: state,
  waiting: state,
  failed: state,
  empty: state,
  missing: state,
  mistyped: state,
  long: state,
  absent: state,
  held: state,
});

export const SCREENS: readonly Screen[] = [
  {
    name: "welcome page",
    session: "guest",
    open: async (page) => {
      await fromHub("Info")(page);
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
    open: async (page) => {
      if ((await page.getByLabel("EMAIL", { exact: true }).filter({ visible: true }).count()) === 0) await pushRoute(page, "/_/login");
      await page.getByLabel("EMAIL", { exact: true }).fill("anna.verdell@example.org");
      await page.getByLabel("PASSWORD", { exact: true }).fill("Solvane-123");
      await page.getByRole("button", { name: "Login", exact: true }).click();
    },
    close: async (page) => {
      if ((await page.getByRole("alertdialog").count()) > 0) await page.keyboard.press("Escape");
      // Signed in: the profile's Logout leads back to the sign-in page, signed out.
      if ((await page.getByTestId("welcome-fullname").filter({ visible: true }).count()) > 0) {
        await page.getByTestId("welcome-profile").filter({ visible: true }).click();
        await page.getByRole("button", { name: "Logout" }).click();
      }
      await expect(page.getByLabel("EMAIL", { exact: true })).toBeVisible();
    },
    states: {
      // A failed attempt keeps the e-mail typed.
      incorrect: async (root, page) => {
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
    open: async (page) => page.getByTestId("welcome-profile").filter({ visible: true }).click(),
    states: { rows: showing(testId("profile-name")) },
    shows: allShow("rows"),
    reads: {},
    taps: (root) => root.locator("[data-testid^=profile-]"),
  },
  {
    name: "Info hub",
    session: "guest",
    startUp: true,
    open: fromHub("Info"),
    states: {
      quote: async (root) => {
        await expect(root.getByTestId("info-quote-title")).not.toBeEmpty();
      },
      "no quote": async (root) => {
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
    explore: async (page, root, walk) => {
      const all = root.getByText("See all priests", { exact: true });
      if ((await all.count()) === 0) return;
      await all.click();
      const priests = page.getByTestId("priests-dialog");
      // No priests of the church: no dialog.
      if ((await priests.count()) === 0) return;
      await walk.visit("/_/church_info");
      await page.keyboard.press("Escape");
      await expect(priests).toHaveCount(0);
    },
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
    explore: async (_page, root, walk) => {
      const first = root.getByTestId("priest-card").first();
      if ((await first.count()) === 0) return;
      await first.click();
      await expect(root.getByTestId("priest-details")).toBeVisible();
      await walk.visit("/_/priest_info");
    },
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
    open: async (page) => {
      await eventsList(page);
      await routeRoot(page, "/_/events/list").locator("main li").first().click();
    },
    states: {
      details: showing((_root, page) => routeRoot(page, "/_/events/details").getByTestId("event-details")),
      // A failed or empty fetch leaves the member on the list.
      "on the list": async (root, page) => {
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
    taps: (root) => root.locator("[data-testid=featured-card] button, [data-testid=charity] button, [data-testid=parish-number]"),
  },
  {
    name: "Pray hub",
    session: "guest",
    before: nextDay,
    open: fromHub("Pray"),
    states: {
      header: async (root) => {
        await expect(root.getByTestId("pray-header").getByRole("heading")).not.toBeEmpty();
        await expect(root.getByTestId("pray-tile").first()).toBeVisible();
      },
      "no header": async (root) => {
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
    explore: async (page, root, walk) => {
      const card = root.getByTestId("author-card").filter({ visible: true }).first();
      if ((await card.count()) === 0) return;
      // An author without reflections opens nothing.
      await through(page, card.getByRole("button", { name: "View All" }), "/_/scripture/history", walk, (history) =>
        firstCard("/_/scripture/details", testId("reflection-card"))(page, history, walk),
      );
      await through(page, card.getByRole("button", { name: "Read Latest" }), "/_/scripture/details", walk);
    },
  },
  {
    name: "booking form",
    session: "member",
    open: async (page) => {
      await eventsList(page);
      await routeRoot(page, "/_/events/list").locator("main li").filter({ hasText: /Youth Retreat: Session A|Event 2</ }).first().click();
      await page.getByTestId("event-footer").filter({ visible: true }).getByRole("button", { name: "Book" }).click();
      await expect(routeRoot(page, "/_/events/register").getByTestId("event-register")).toBeVisible();
    },
    states: { form: showing(testId("event-register")) },
    shows: allShow("form"),
    reads: {},
  },
  {
    name: "devotions",
    session: "guest",
    open: async (page) => {
      await toHub(page, "Pray", "/_/pray");
      await routeRoot(page, "/_/pray").getByTestId("pray-tile").filter({ hasText: "Devotions" }).click();
      await expect(routeRoot(page, "/_/devotion/main").getByTestId("devotion-card").first()).toBeVisible();
    },
    states: { cards: showing(testId("devotion-card")) },
    shows: allShow("cards"),
    reads: {},
    explore: async (page, root, walk) => {
      const hub = routeRoot(page, "/_/devotion/main");
      for (const [index, route] of [[0, "/_/devotion/rosary"], [1, "/_/devotion/divine_mercy_prayer"]] as const) {
        await through(page, hub.getByTestId("devotion-card").nth(index), route, walk);
      }
    },
  },
  {
    name: "confession guide",
    session: "guest",
    open: async (page) => {
      await toHub(page, "Pray", "/_/pray");
      await routeRoot(page, "/_/pray").getByTestId("pray-tile").filter({ hasText: "Confession" }).click();
      await expect(routeRoot(page, "/_/confession")).toBeVisible();
    },
    states: { guide: showing(testId("guide-text")) },
    shows: allShow("guide"),
    reads: {},
  },
];

/** The state a screen shows for an outcome of a call it reads. */
export function stateFor(screen: Screen, call: CallName, outcome: keyof Shows, fault?: string): string {
  const reads = screen.reads[call];
  return (fault === undefined ? undefined : reads?.faults?.[fault]) ?? reads?.[outcome] ?? screen.shows[outcome] ?? reads?.normal ?? screen.shows.normal;
}

export async function expectState(screen: Screen, state: string, page: Page) {
  const check = state === "any" ? any : screen.states[state];
  if (!check) throw new Error(`${screen.name} has no state "${state}"`);
  await check(topPage(page), page);
}
