/*
 * Checks behaviour that pages share through their common frame: the bars survive a view that
 * fails, and a page loads its data again when it is uncovered. The first test pushes a route
 * straight through the navigator hook, while the second goes through the interface and changes the
 * backend while the list is covered.
 */
import { expect, test, type Page } from "@playwright/test";
import { resetBackend, setVariants } from "./support/backend";

/** The navigator hook of a build made for the local backend. */
type Hooked = Window & { __solvaneNavigator?: { currentState: { pushNamed(route: string): void; entries: readonly { name: string | null }[] } | null } };

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Covered pages stay mounted (hidden): look only at what is shown. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function openAsGuest(page: Page) {
  await page.goto("/");
  await expect(shown(page, "Peace be with you!")).toBeVisible({ timeout: 20_000 });
}

test("a page whose view fails shows an empty body under working bars, and the other pages go on", async ({ page }) => {
  await openAsGuest(page);
  await page.evaluate(() => (window as Hooked).__solvaneNavigator?.currentState?.pushNamed("/_/__broken"));
  const frame = page.locator("[data-route='/_/__broken']");
  await expect(frame.getByRole("heading", { level: 1 })).toHaveText("Broken page");
  // The title bar is drawn although the view failed, so the failure stays within the body.
  await expect(frame.getByRole("main")).toBeEmpty();

  await frame.getByRole("button", { name: "Back" }).click();
  await expect(shown(page, "Peace be with you!")).toBeVisible();

  // Opened again because Back removed it; this time it is left through the tab bar.
  await page.evaluate(() => (window as Hooked).__solvaneNavigator?.currentState?.pushNamed("/_/__broken"));
  await expect(frame.getByRole("heading", { level: 1 })).toHaveText("Broken page");
  await frame.getByRole("tab", { name: "Info" }).click();
  // One entry remains: choosing a tab replaces the whole stack, so the broken page is gone and not
  // just covered.
  await expect.poll(() => page.evaluate(() => (window as Hooked).__solvaneNavigator?.currentState?.entries.map((e) => e.name))).toEqual(["/_/info"]);
  await page.locator("[data-route='/_/info']").getByRole("tab", { name: "Home" }).click();
  await expect(shown(page, "Peace be with you!")).toBeVisible();
});

test("coming back to the announcement list from a details page loads it again", async ({ page, request }) => {
  await openAsGuest(page);
  await page.getByTestId("welcome-bell").filter({ visible: true }).click();
  const cards = page.locator("[data-route='/_/notification'] li").filter({ visible: true });
  await expect(cards.first()).toBeVisible();
  await cards.first().click();
  await expect(page.getByTestId("notification-details").filter({ visible: true })).toBeVisible();

  // The list kept from before would still show its cards; a new load answers none.
  await setVariants(request, { on: ["announcements-empty"] });
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  // `cards` counts visible items, so it would already be zero while the details cover the list.
  // Waiting for the list first gives the count its meaning.
  await expect(page.locator("[data-route='/_/notification']")).toBeVisible();
  await expect(cards).toHaveCount(0);
});
