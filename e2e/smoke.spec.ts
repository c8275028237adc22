/*
 * Checks that the page follows the store: two clicks on Tap must take the shown count from 0 to 2.
 */
import { expect, test } from "@playwright/test";

test("a page bound to the store rebuilds after its action", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("taps")).toHaveText("Taps: 0");
  await page.getByRole("button", { name: "Tap" }).click();
  await page.getByRole("button", { name: "Tap" }).click();
  await expect(page.getByTestId("taps")).toHaveText("Taps: 2");
});
