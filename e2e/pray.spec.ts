/*
 * Checks the Pray tab for a guest and for a signed-in member, then follows its four tiles to their
 * pages. The expected item of the day is read from the local backend's own data file, so the test
 * has no copy of the texts to keep in step. Navigation is judged by the list of open route names.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { resetBackend } from "./support/backend";
import { openAsGuest, openPrayTab, routeNames, routePage, shown } from "./support/pages";

test.beforeEach(async ({ request }) => resetBackend(request));

// The stand-in answers the item of its own weekday; it runs on this machine.
const week = JSON.parse(readFileSync(new URL("../local-backend/data/todayis.json", import.meta.url), "utf8")) as { title: string; content: string }[];

test("the Pray tab shows the item of the day, the login prompt for a guest and the four tiles", async ({ page }) => {
  await openAsGuest(page);
  const pray = await openPrayTab(page);
  // getDay counts from 0 for Sunday, so the file must hold its entries Sunday first; on a
  // Wednesday the test expects week[3].
  const today = week[new Date().getDay()];
  const header = pray.getByTestId("pray-header");
  await expect(header.getByRole("heading")).toHaveText(today.title);
  await expect(header.getByText(today.content)).toBeVisible();
  await expect(pray.getByRole("heading", { level: 1 })).toHaveText("Pray");
  await expect(pray.getByTestId("login-prompt")).toBeVisible();
  await expect(pray.getByTestId("pray-tile")).toHaveText(["Mass Readings", "Scripture Reflections", "Devotions", "Confession"]);
  for (const icon of await pray.getByTestId("pray-tile").locator("img").all()) {
    // An image that failed to load also reports complete, so a natural width above 0 is needed to
    // prove that it was decoded.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
});

test("a member sees no login prompt on the Pray tab", async ({ page }) => {
  await openAsGuest(page);
  await shown(page, "Log in Now").click();
  await page.getByLabel("EMAIL", { exact: true }).fill("anna.verdell@example.org");
  await page.getByLabel("PASSWORD", { exact: true }).fill("Solvane-123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(shown(page, "Anna Verdell")).toBeVisible({ timeout: 10_000 });
  const pray = await openPrayTab(page);
  // Finding the four tiles first shows that the page has rendered; otherwise the absence of the
  // prompt could pass on a page still empty.
  await expect(pray.getByTestId("pray-tile")).toHaveCount(4);
  await expect(pray.getByTestId("login-prompt")).toHaveCount(0);
});

test("the tiles open their pages", async ({ page }) => {
  await openAsGuest(page);
  for (const [tile, route, title] of [
    ["Mass Readings", "/_/mass_readings", "Mass Readings"],
    ["Scripture Reflections", "/_/scripture", "Scripture Reflections"],
  ]) {
    const pray = await openPrayTab(page);
    await pray.getByTestId("pray-tile").filter({ hasText: tile }).click();
    await expect(routePage(page, route).getByRole("heading", { level: 1 })).toHaveText(title);
    // The whole list is compared, so the second round expects the Pray page and "/_/scripture"
    // with no trace of "/_/mass_readings" from the round before.
    await expect.poll(() => routeNames(page)).toEqual(["/_/pray", route]);
  }
  // These two pages are identified by route alone, without a heading check.
  for (const [tile, route] of [
    ["Devotions", "/_/devotion/main"],
    ["Confession", "/_/confession"],
  ]) {
    const pray = await openPrayTab(page);
    await pray.getByTestId("pray-tile").filter({ hasText: tile }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/_/pray", route]);
  }
});
