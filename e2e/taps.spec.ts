/*
 * Checks that two quick taps on something that opens a page open it only once. Each entry of a
 * table brings the app to a starting place and answers the element to tap; one shared test
 * double-clicks it and compares the navigator's page routes before and after. Tabs have a test of
 * their own, because choosing one replaces the routes instead of adding to them, so it counts the
 * pages mounted as well. The routes are read from a hook on window.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { resetBackend } from "./support/backend";
import { openAsGuest, shown } from "./support/pages";

// The rows tapped below come from the backend's sample content, so each test starts with it
// restored.
test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Only the part of the navigator hook read here; `kind` tells pages from dialogs.
 */
type Hooked = Window & { __solvaneNavigator?: { currentState: { entries: readonly { name: string | null; kind: string }[] } | null } };

/** The routes of the navigator's pages, bottom first (a dialog is named after its page: it is left out). */
const pageRoutes = (page: Page) =>
  page.evaluate(() => (window as Hooked).__solvaneNavigator?.currentState?.entries.filter((entry) => entry.kind === "page").map((entry) => entry.name) ?? []);

/** The page of a route on top (covered pages stay mounted, hidden). */
const onTop = (page: Page, route: string) => page.locator(`[data-route='${route}']`).filter({ visible: true }).last();

/**
 * Ends once the member's name is shown, so no step of the sign-in is still under way when a test
 * goes on to its tap.
 */
async function signIn(page: Page) {
  await openAsGuest(page);
  await shown(page, "Log in Now").click();
  await page.getByLabel("EMAIL", { exact: true }).fill("anna.verdell@example.org");
  await page.getByLabel("PASSWORD", { exact: true }).fill("Solvane-123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(page.getByTestId("welcome-fullname").filter({ visible: true })).toBeVisible();
}

/**
 * Waits until the chosen tab's page is the only one on the navigator, so the routes read later
 * start from a known state.
 */
const tab = async (page: Page, name: string, route: string) => {
  await page.getByRole("tab", { name, exact: true }).filter({ visible: true }).click();
  await expect.poll(() => pageRoutes(page)).toEqual([route]);
};

/** One kind of tap: where it starts (a guest unless `member`), what is tapped, the route it opens. */
interface Tap {
  /**
   * Also the test's title, so it has to be unique in the table.
   */
  kind: string;
  member?: boolean;
  /**
   * Does every step up to the tap with single clicks and answers the target untouched; the double
   * click belongs to the test.
   */
  open: (page: Page) => Promise<Locator>;
  /**
   * The one route the double tap may add on top of those already there.
   */
  opens: string;
}

const TAPS: Tap[] = [
  { kind: "a welcome tile with a church preset", open: async (page) => page.getByTestId("tile-church_info").filter({ visible: true }), opens: "/_/church_info" },
  { kind: "a welcome tile opening the reflections", open: async (page) => page.getByTestId("tile-scripture").filter({ visible: true }), opens: "/_/scripture" },
  { kind: "the welcome page's login prompt", open: async (page) => page.getByTestId("login-prompt").filter({ visible: true }), opens: "/_/login" },
  { kind: "the welcome page's bell", open: async (page) => page.getByTestId("welcome-bell").filter({ visible: true }), opens: "/_/notification" },
  {
    kind: "an Info tile",
    open: async (page) => {
      await tab(page, "Info", "/_/info");
      return onTop(page, "/_/info").getByTestId("menu-offertory");
    },
    opens: "/_/offertory",
  },
  {
    kind: "a Pray tile",
    open: async (page) => {
      await tab(page, "Pray", "/_/pray");
      return onTop(page, "/_/pray").getByRole("button", { name: "Mass Readings" });
    },
    opens: "/_/mass_readings",
  },
  {
    kind: "an events tile",
    open: async (page) => {
      await tab(page, "Events", "/_/events");
      return onTop(page, "/_/events").getByRole("button", { name: "All Events" });
    },
    opens: "/_/events/list",
  },
  {
    kind: "a devotions card",
    // Starts two pages deep: the expected routes are /_/pray, /_/devotion/main and then
    // /_/devotion/rosary, once.
    open: async (page) => {
      await tab(page, "Pray", "/_/pray");
      await onTop(page, "/_/pray").getByRole("button", { name: "Devotions" }).click();
      return onTop(page, "/_/devotion/main").getByTestId("devotion-card").first();
    },
    opens: "/_/devotion/rosary",
  },
  {
    kind: "a church menu card",
    open: async (page) => {
      await page.getByTestId("tile-church_info").filter({ visible: true }).click();
      const menu = onTop(page, "/_/church_info").getByTestId("menu-schedules");
      // Seeing the card proves that the church page is already on the navigator. The test reads
      // the routes once, without retrying, so they must include that page by then.
      await expect(menu).toBeVisible();
      return menu;
    },
    opens: "/_/schedules",
  },
  {
    kind: "a card that opens a page (the parish priest)",
    open: async (page) => {
      await page.getByTestId("tile-church_info").filter({ visible: true }).click();
      const priest = onTop(page, "/_/church_info").getByTestId("church-priest").getByRole("button").first();
      // The priest's button belongs to the church's details, so the wait also covers their
      // loading.
      await expect(priest).toBeVisible();
      return priest;
    },
    opens: "/_/priest_info",
  },
  {
    kind: "an event list row",
    open: async (page) => {
      await tab(page, "Events", "/_/events");
      await onTop(page, "/_/events").getByRole("button", { name: "All Events" }).click();
      const row = onTop(page, "/_/events/list").getByRole("listitem").first().getByRole("button").first();
      // Waits for the list's answer: a row has to be there before it can be tapped twice.
      await expect(row).toBeVisible();
      return row;
    },
    opens: "/_/events/details",
  },
  {
    kind: "an announcement row",
    member: true,
    // Only the row is tapped twice; the bell gets a single click here and has its own entry as a
    // target.
    open: async (page) => {
      await page.getByTestId("welcome-bell").filter({ visible: true }).click();
      const row = onTop(page, "/_/notification").getByRole("listitem").first().getByRole("button");
      await expect(row).toBeVisible();
      return row;
    },
    opens: "/_/notification/details",
  },
  {
    kind: "the frame's profile button",
    member: true,
    open: async (page) => {
      await tab(page, "Pray", "/_/pray");
      return onTop(page, "/_/pray").getByRole("button", { name: "Profile" });
    },
    opens: "/_/profile",
  },
];

test.describe("a double tap opens one page", () => {
  // Makes one test per entry, so a failure names the kind of tap and the others still run.
  for (const { kind, member, open, opens } of TAPS) {
    test(kind, async ({ page }) => {
      // Both branches load the app from the start; signIn goes through openAsGuest itself.
      if (member) await signIn(page);
      else await openAsGuest(page);
      const target = await open(page);
      // Taken after `open`, so the pages passed on the way count as the base and not as results of
      // the tap.
      const before = await pageRoutes(page);
      await target.dblclick();
      await expect(onTop(page, opens)).toBeVisible();
      // Presets, fetches and loads are over well within this.
      await page.waitForTimeout(1500);
      // The whole list is compared: a second push would give [...before, opens, opens] and fail.
      // Read after the pause, so that a late push is caught too.
      expect(await pageRoutes(page)).toEqual([...before, opens]);
    });
  }

  // The routes alone cannot show a repeated tab change, since they end as ["/_/info"] whether the
  // page was put there once or twice.
  test("a tab", async ({ page }) => {
    await openAsGuest(page);
    // Every page entry the navigator mounts from now on.
    await page.evaluate(() => {
      // The observer and window share this one array, so it can be read after the taps from a
      // later evaluate.
      const mounted: string[] = [];
      (window as Window & { __mounted?: string[] }).__mounted = mounted;
      // Looks at each added node itself, not at what is inside it, and notes the route if it
      // carries one. Nodes already on the page are not reported.
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of Array.from(change.addedNodes)) if (node instanceof HTMLElement && node.dataset.route) mounted.push(node.dataset.route);
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Comes after the observer is in place, or the first mount could be missed.
    await page.getByRole("tab", { name: "Info", exact: true }).filter({ visible: true }).dblclick();
    await expect(onTop(page, "/_/info").getByTestId("info-page")).toBeVisible();
    // Gives a second tab change time to mount its page before the counts are read.
    await page.waitForTimeout(1500);
    expect(await pageRoutes(page)).toEqual(["/_/info"]);
    // One mount gives one entry; a page replaced by a second copy of itself would appear as
    // "/_/info" twice.
    expect(await page.evaluate(() => (window as Window & { __mounted?: string[] }).__mounted)).toEqual(["/_/info"]);
  });
});
