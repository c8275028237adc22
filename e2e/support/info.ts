import { expect, type Locator, type Page } from "@playwright/test";

import { openAsGuest, recordLaunches as recordAllLaunches, shown } from "./pages";

export { shown };

/** The parishes of the app's list, in its order; the last, the chapel, has no services or bulletins. */
export const PARISH_NAMES: readonly string[] = [
  "Church of Saint Vessaly",
  "Cathedral of Saint Orlan",
  "Church of the Holy Lantern",
  "Church of Saints Caddoran & Ilbery",
  "Church of Our Lady of the Seven Lamps",
  "Church of Saint Tamsel",
  "Church of the Quiet Hill",
  "Church of Saint Wrenna",
  "Chapel of Shepherd's Hollow",
];

/** The page of one route, on top. */
export const onRoute = (page: Page, route: string) => page.locator(`[data-route='${route}']`).filter({ visible: true }).last();

/** From a fresh start to the welcome page. */
export const openApp = openAsGuest;

export async function signIn(page: Page, email: string) {
  await openApp(page);
  await shown(page, "Log in Now").click();
  await page.getByLabel("EMAIL", { exact: true }).fill(email);
  await page.getByLabel("PASSWORD", { exact: true }).fill("Solvane-123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(shown(page, "Peace,")).toBeVisible();
}

export async function openInfoTab(page: Page) {
  await page.getByRole("tab", { name: "Info" }).filter({ visible: true }).click();
  await expect(onRoute(page, "/_/info").getByTestId("info-page")).toBeVisible();
}

/** The "input" of every request of a callable function from now on. */
export function callInputs(page: Page, name: string): string[] {
  const inputs: string[] = [];
  page.on("request", (request) => {
    if (!request.url().endsWith(`/asia-east2/${name}`)) return;
    const body = request.postDataJSON() as { data?: { input?: string } | null } | null;
    inputs.push(body?.data?.input ?? "");
  });
  return inputs;
}

/** The "input" of every "org" request from now on. */
export const orgInputs = (page: Page): string[] => callInputs(page, "org");

/** From the Info hub to a church page, answered. */
export async function openChurchInfo(page: Page) {
  await onRoute(page, "/_/info").getByTestId("menu-church_info").click();
  return churchPage(page);
}

/** The church page on top, with its parts. */
export function churchPage(page: Page) {
  const root = onRoute(page, "/_/church_info");
  return {
    root,
    header: root.getByTestId("church-picker"),
    details: root.getByTestId("church-details"),
    spinner: root.getByRole("progressbar"),
    menu: root.getByTestId(/^menu-/),
  };
}

/** Chooses a church in the picker by name. */
export async function chooseChurch(page: Page, header: Locator, name: string) {
  await header.click();
  const dialog = page.getByRole("dialog", { name: "Select Church" });
  await dialog.getByRole("button", { name, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Records every launch on its way to the launcher, without opening anything. */
export const recordLaunches = (page: Page) => recordAllLaunches(page, { pass: false });

/** Holds every request of a callable function from now on; the answer that releases them lets them go on. */
export async function holdCalls(page: Page, name: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/asia-east2/${name}`, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/** From now on, whether `text` has been on the screen at any moment, even for one frame. */
export async function everShown(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate((words) => {
    const seen = window as Window & { __everShown?: Record<string, boolean> };
    const record = (seen.__everShown ??= {});
    const look = () => {
      if (document.body.innerText.includes(words)) record[words] = true;
    };
    record[words] = false;
    look();
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  }, text);
  return () => page.evaluate((words) => (window as Window & { __everShown?: Record<string, boolean> }).__everShown?.[words] === true, text);
}

/**
 * Opens a page (`open` answers its root) with the answers of `name` held: past the page's own
 * waits its progress indicator stands and its empty text has never shown; once they are let go,
 * the empty text shows and the progress indicator has gone.
 */
export async function expectHeldThenEmpty(page: Page, name: string, empty: string, open: () => Promise<Locator>) {
  const release = await holdCalls(page, name);
  const emptyShown = await everShown(page, empty);
  const root = await open();
  await page.waitForTimeout(2_000);
  await expect(root.getByRole("progressbar")).toBeVisible();
  expect(await emptyShown()).toBe(false);
  release();
  await expect(root.getByText(empty)).toBeVisible();
  await expect(root.getByRole("progressbar")).toHaveCount(0);
}
