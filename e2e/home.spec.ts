/*
 * Follows the app from launch to the welcome page, for a guest and for a member whose session is
 * kept, and checks the tab bar on the way. The launch tests for members share `relaunchSignedIn`,
 * which signs in and reloads, so the session has to come from what the browser stored. Variants
 * are then set between reloads to make single parts of the launch fail.
 */
import { expect, test, type Page } from "@playwright/test";
import { resetBackend, setVariants } from "./support/backend";

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The route stack as the navigator shows it, bottom first. */
const pageRoutes = (page: Page) =>
  page.locator("[data-route]").evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));

/** The tab bar of the frame that is shown (covered frames stay mounted, hidden). */
const tabs = (page: Page) => page.getByRole("tab").filter({ visible: true });

test("a guest's launch: the splash screen, then the welcome page alone with the four tabs", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page.getByText("Peace be with you!").filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // The splash screen must be removed, not just covered, so a count of zero is asked for.
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
  await expect(tabs(page)).toHaveText(["Home", "Pray", "Info", "Events"]);
  await expect(tabs(page).first()).toHaveAttribute("aria-selected", "true");
  // `pageRoutes` does not filter by visibility, so a frame hidden beneath the welcome page would
  // show up here as a second entry.
  expect(await pageRoutes(page)).toEqual(["/_/welcome"]);
});

test("the tab bar makes the tapped hub the only route and selects its tab", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("Peace be with you!").filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await tabs(page).filter({ hasText: "Pray" }).click();
  // Polled because the routes are read once without waiting, and the tap may not have taken effect
  // yet.
  await expect.poll(() => pageRoutes(page)).toEqual(["/_/pray"]);
  await expect(tabs(page).filter({ hasText: "Pray" })).toHaveAttribute("aria-selected", "true");
  await tabs(page).filter({ hasText: "Home" }).click();
  await expect.poll(() => pageRoutes(page)).toEqual(["/_/welcome"]);
  await expect(page.getByText("Peace be with you!").filter({ visible: true })).toBeVisible();
  await expect(tabs(page).filter({ hasText: "Home" })).toHaveAttribute("aria-selected", "true");
});

test("tab icons are drawn from their images in the tab colours", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("Peace be with you!").filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // The image serves as a mask and the background colour shows through it, so both styles together
  // make up the visible icon.
  const colours = await tabs(page)
    .locator("[data-icon]")
    .evaluateAll((icons) => icons.map((icon) => [getComputedStyle(icon).backgroundColor, getComputedStyle(icon).maskImage]));
  // The first tab is selected and fully opaque; the other three use the same colour at 0.4.
  expect(colours.map(([colour]) => colour)).toEqual(["rgb(4, 26, 82)", "rgba(4, 26, 82, 0.4)", "rgba(4, 26, 82, 0.4)", "rgba(4, 26, 82, 0.4)"]);
  expect(colours.every(([, mask]) => /assets\/\w+\.png/.test(mask))).toBe(true);
});

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Signs Anna in through the welcome page's prompt, then starts the app anew with her session kept. */
async function relaunchSignedIn(page: Page) {
  await page.goto("/");
  await expect(shown(page, "Peace be with you!")).toBeVisible({ timeout: 20_000 });
  await shown(page, "Log in Now").click();
  await page.getByLabel("EMAIL").fill("anna.verdell@example.org");
  await page.getByLabel("PASSWORD", { exact: true }).fill("Solvane-123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(shown(page, "Anna Verdell")).toBeVisible();
  // A reload keeps the browser's storage but discards the page's memory, which is what a new start
  // of the app amounts to.
  await page.reload();
  await expect(page.getByTestId("splash-screen")).toBeVisible();
}

test("a member signed in before the launch is greeted by name", async ({ page }) => {
  await relaunchSignedIn(page);
  await expect(shown(page, "Peace,")).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, "Anna Verdell")).toBeVisible();
});

test("with the banner quote failing, the member is still loaded at launch", async ({ page, request }) => {
  await relaunchSignedIn(page);
  // Lets this launch finish before the variant is set, so the failure hits the next one.
  await expect(shown(page, "Anna Verdell")).toBeVisible({ timeout: 20_000 });
  await setVariants(request, { on: ["fail:quote"] });
  await page.reload();
  await expect(shown(page, "Peace,")).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, "Anna Verdell")).toBeVisible();
  // This general greeting is what appears when no member is held, so its absence confirms that the
  // failed quote did not stop the member from loading.
  await expect(shown(page, "Peace be with you!")).toHaveCount(0);
});

test("a kept member whose document could not be read at launch is greeted by name from a later frame", async ({ page, request }) => {
  await relaunchSignedIn(page);
  await expect(shown(page, "Anna Verdell")).toBeVisible({ timeout: 20_000 });
  await setVariants(request, { on: ["fail:doc:users/u-anna"] });
  await page.reload();
  // Signed in, yet no member held: no greeting by name, and no sign-in prompt either.
  await expect(shown(page, "Peace be with you!")).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, "Log in Now")).toHaveCount(0);

  await setVariants(request, { off: ["fail:doc:users/u-anna"] });
  // Tapping Home opens the welcome page anew, and with the document readable again that is enough
  // to fetch the member without another launch.
  await tabs(page).filter({ hasText: "Home" }).click();
  await expect(shown(page, "Anna Verdell")).toBeVisible({ timeout: 10_000 });
  await expect(shown(page, "Peace be with you!")).toHaveCount(0);
});
