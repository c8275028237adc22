/*
 * Tests the welcome page's front banner, whose content comes from a backend document read shortly
 * after the page opens. One test checks its look as configured; the other switches a variant that
 * demands sign-in and follows the banner from hidden to shown.
 */
import { expect, test, type Page } from "@playwright/test";
import { resetBackend, setVariants } from "./support/backend";

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  // The reset brings back the variants the backend started with, which may include this one, so it
  // is switched off explicitly.
  await setVariants(request, { off: ["banner-requirelogin"] });
});

test.afterEach(async ({ request }) => {
  await setVariants(request, { off: ["banner-requirelogin"] });
});

/** Covered pages stay mounted (hidden): look only at what is shown. */
const visibleBanner = (page: Page) => page.getByTestId("front-banner").filter({ visible: true });

async function openWelcome(page: Page) {
  await page.goto("/");
  await expect(page.getByText("Peace be with you!").filter({ visible: true })).toBeVisible({ timeout: 20_000 });
}

test("the front banner as configured in objects/app", async ({ page }) => {
  await openWelcome(page);
  const banner = visibleBanner(page);
  // The objects document is read one second after the frame opens.
  await expect(banner).toBeVisible({ timeout: 10_000 });
  const button = banner.getByTestId("front-banner-button");
  await expect(button).toHaveText("Give Today");
  await expect(button).toHaveCSS("font-size", "13px");
  await expect(button).toHaveCSS("background-color", "rgb(4, 26, 82)");
  await expect(button).toHaveCSS("color", "rgb(255, 255, 255)");
  for (const side of ["left", "right"]) {
    const image = banner.getByTestId(`front-banner-${side}`);
    await expect(image).toHaveAttribute("src", new RegExp(`/files/img/banner-${side}\\.png$`));
    // `complete` is also true for an image that failed to load; only a positive natural width
    // shows that it was decoded.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
});

test("a banner that asks for sign-in is hidden from a guest and shown once signed in", async ({ page, request }) => {
  await setVariants(request, { on: ["banner-requirelogin"] });
  // Set up before the navigation, or a quick answer could pass unnoticed. The URL is shared by
  // other document reads, so the request body decides which one counts.
  const objectsRead = page.waitForResponse(
    (r) => r.url().includes("documents:batchGet") && (r.request().postData() ?? "").includes("documents/objects/app"),
    { timeout: 20_000 },
  );
  await openWelcome(page);
  await objectsRead;
  // The answer has been stored and drawn by the time the page has had a moment.
  await page.waitForTimeout(500);
  // Counts hidden banners too, unlike `visibleBanner`. Only after the document has arrived does a
  // count of zero mean the banner was withheld.
  await expect(page.getByTestId("front-banner")).toHaveCount(0);

  await page.getByText("Log in Now").filter({ visible: true }).click();
  await page.getByLabel("EMAIL", { exact: true }).fill("anna.verdell@example.org");
  await page.getByLabel("PASSWORD", { exact: true }).fill("Solvane-123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(page.getByText("Peace,", { exact: true }).filter({ visible: true })).toBeVisible({ timeout: 10_000 });
  // No reload happens here: the sign-in alone must bring the banner out.
  await expect(visibleBanner(page).getByTestId("front-banner-button")).toHaveText("Give Today", { timeout: 10_000 });
  await expect(page.getByTestId("login-prompt").filter({ visible: true })).toHaveCount(0);
});
