/*
 * Follows the start as a user sees it: the splash with its texts and the page title, then the
 * welcome page, with the splash removed from the DOM and not merely hidden.
 */
import { expect, test } from "@playwright/test";

test("the in-app splash screen shows at start, then the welcome page", async ({ page }) => {
  await page.goto("/");
  const splash = page.getByTestId("splash-screen");
  await expect(splash.getByText("Empowering one connected church")).toBeVisible();
  await expect(splash.getByText("to grow our faith community")).toBeVisible();
  await expect(splash.getByText("BRENNICK OFFICE")).toBeVisible();
  await expect(page).toHaveTitle("Solvane");
  await expect(page.getByText("Peace be with you!")).toBeVisible({ timeout: 15_000 });
  await expect(splash).toHaveCount(0);
});
