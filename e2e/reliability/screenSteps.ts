import { expect, type Locator, type Page } from "@playwright/test";
import type { CallName } from "./calls";
import { popRoute, pushRoute, routeNames, routeRoot, topPage } from "./harness";
import type { Find, Screen, Shows, State, Walk } from "./types";

// The finders, states and steps the table of screens is written with, and how a run reads a row.

/** What "results" that are no list do where an absent list counts as none: no records (a null element is left out). */
export const NO_LIST = (none: string, records: string): Record<string, string> => ({
  "is malformed (results not a list)": none,
  "answers result null": none,
  "answers result as a list": none,
  "answers items as an object": none,
  "holds a null element": records,
});

/** A state in which `shows` is on screen and none of `hides` is. */
export function showing(shows: Find, ...hides: Find[]): State {
  return async (root, page) => {
    await expect(shows(root, page).filter({ visible: true }).first()).toBeVisible();
    for (const hidden of hides) await expect(hidden(root, page).filter({ visible: true })).toHaveCount(0);
  };
}

/** Whatever the screen shows, as long as it is whole (checked for every state). */
export const any: State = async () => {};

export const spinner: Find = (root) => root.getByRole("progressbar");
export const text =
  (words: string): Find =>
  (root) =>
    root.getByText(words, { exact: true });
/** What a page shows in its body after a failed load. */
export const failure = text("Unexpected error");
export const testId =
  (id: string): Find =>
  (root) =>
    root.getByTestId(id);
export const cards: Find = (root) => root.locator("main li");
export const dialog =
  (words: string): Find =>
  (_root, page) =>
    page.getByRole("alertdialog").filter({ hasText: words });

export const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true }).filter({ visible: true }).click();

/** A hub's tab; its hub is then the only route. */
export async function toHub(page: Page, name: string, route: string) {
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
export const fromHub = (hub: string, route?: string) => async (page: Page) => {
  await toHub(page, hub, HUBS[hub]);
  if (route) await pushRoute(page, route);
};

/**
 * Taps an element, visits the page it opens and comes back to the page before. A card whose
 * record cannot be opened (a failed or empty details fetch) leaves the member where they were.
 */
export async function through(page: Page, target: Locator, route: string, walk: Walk, inside?: (opened: Locator) => Promise<void>) {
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
export async function dialogOf(page: Page, root: Locator, find: Find, name: string | null, route: string, walk: Walk, id?: string) {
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
export const firstCard = (route: string, find: Find = cards) => async (page: Page, root: Locator, walk: Walk) => {
  const first = find(root, page).filter({ visible: true }).first();
  if ((await first.count()) > 0) await through(page, first, route, walk);
};

/** The events list with its cards drawn. */
export async function eventsList(page: Page) {
  await fromHub("Events", "/_/events/list")(page);
  await expect(routeRoot(page, "/_/events/list").getByRole("progressbar")).toHaveCount(0);
}

/** The next calendar day on the page's clock: the next frame fetches the item of the day again. */
export async function nextDay(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + 86_400_000);
}

export const allShow = (state: string): Shows => ({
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
