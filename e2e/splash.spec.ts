/*
 * Shows that the splash does not depend on script files: with requests for `.js` aborted, its
 * texts, images and fonts must still load.
 */
import { expect, test } from "@playwright/test";

test("the splash paints from the page itself, before any script has run", async ({ page }) => {
  await page.route("**/*.js", (route) => route.abort());
  await page.goto("/");
  const splash = page.getByTestId("splash-screen");
  await expect(splash.getByText("Empowering one connected church")).toBeVisible();
  await expect(splash.getByText("BRENNICK OFFICE")).toBeVisible();
  const images = splash.locator("img");
  await expect(images).toHaveCount(2);
  // A broken image has a natural width of 0, so this separates drawn pictures from mere `img`
  // elements.
  await expect.poll(() => images.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth > 0))).toEqual([true, true]);
  // Its fonts are the bundled ones, preloaded with the page.
  const loadedFaces = () =>
    page.evaluate(() => {
      const faces: string[] = [];
      document.fonts.forEach((face) => {
        // Quotes are stripped because a family name may be reported with them.
        if (face.status === "loaded") faces.push(`${face.family.replace(/"/g, "")} ${face.weight} ${face.style}`);
      });
      return faces;
    });
  await expect.poll(loadedFaces).toEqual(expect.arrayContaining(["Fira Sans 500 italic", "Inter 500 normal"]));
});
