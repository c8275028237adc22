import { expect, type Locator, type Page } from "@playwright/test";

/** The test hooks that a build for the local backend exposes on window. */
type Hooked = Window & {
  __solvaneServices?: { launcher: { launch(address: string, mode: string): Promise<void> } };
  __solvaneNavigator?: { currentState: { entries: readonly { name: string | null }[]; pushNamed(route: string): void } | null };
  __launched?: string[];
};

/** Covered pages stay mounted (hidden): look only at what is shown. */
export const shown = (page: Page, text: string): Locator => page.getByText(text, { exact: true }).filter({ visible: true });

/** The page of a route, inside its own frame. */
export const routePage = (page: Page, route: string): Locator => page.locator(`[data-route='${route}']`);

/** The app as a guest, once start-up has reached the welcome page. */
export async function openAsGuest(page: Page): Promise<void> {
  await page.goto("/");
  await expect(shown(page, "Peace be with you!")).toBeVisible({ timeout: 20_000 });
}

/** Every screen but the welcome page, as a member walks them. */
export const EVERY_SCREEN: readonly string[] = [
  "/_/notification",
  "/_/profile",
  "/_/info",
  "/_/church_info",
  "/_/priest_info",
  "/_/schedules",
  "/_/offertory",
  "/_/events",
  "/_/events/list",
  "/_/events/myEvents",
  "/_/pray",
  "/_/mass_readings",
  "/_/scripture",
  "/_/devotion/main",
  "/_/devotion/rosary",
  "/_/devotion/divine_mercy_prayer",
  "/_/confession",
];

/** Pushes a route as a tap would, and lets its loads (one second and their answers) run. */
export async function visit(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => (window as Hooked).__solvaneNavigator?.currentState?.pushNamed(name), route);
  await expect(routePage(page, route).last()).toBeVisible();
  await page.waitForTimeout(1_600);
}

/** The route names of the navigator, bottom first. */
export const routeNames = (page: Page): Promise<(string | null)[] | undefined> =>
  page.evaluate(() => (window as Hooked).__solvaneNavigator?.currentState?.entries.map((entry) => entry.name));

/**
 * Records every launch; read them with `launched` or the answered reader. `pass` (default true)
 * hands each on to the real launcher; without it nothing opens.
 */
export async function recordLaunches(page: Page, { pass = true }: { pass?: boolean } = {}): Promise<() => Promise<string[]>> {
  await page.evaluate((passOn) => {
    const hooked = window as Hooked;
    const services = hooked.__solvaneServices;
    if (!services) throw new Error("no service hooks in this build");
    const launch = services.launcher.launch.bind(services.launcher);
    const launched: string[] = [];
    hooked.__launched = launched;
    services.launcher.launch = async (address: string, mode: string) => {
      launched.push(`${mode} ${address}`);
      if (passOn) await launch(address, mode);
    };
  }, pass);
  return async () => (await launched(page)) ?? [];
}

export const launched = (page: Page): Promise<string[] | undefined> => page.evaluate(() => (window as Hooked).__launched);

/** Opens the Pray tab from the tab bar of the page shown. */
export async function openPrayTab(page: Page): Promise<Locator> {
  await page.getByRole("tab", { name: "Pray" }).filter({ visible: true }).click();
  const pray = routePage(page, "/_/pray");
  await expect(pray.getByTestId("pray-page")).toBeVisible();
  return pray;
}
