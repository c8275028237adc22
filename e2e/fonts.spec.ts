import { expect, test, type Page } from "@playwright/test";
import { resetBackend } from "./support/backend";
import { signIn } from "./support/info";
import { EVERY_SCREEN, visit } from "./support/pages";

// The app's own fonts; texts in the platform's fonts (form fields) are not theirs to draw.
const BUNDLED = ["Fira Sans", "Inter"];

/** The bundled fonts the shown texts are drawn in ("family weight style"), and those without a loaded face. */
const fontsOnScreen = (page: Page) =>
  page.evaluate(async (bundled) => {
    await document.fonts.ready;
    const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, "");
    const used = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || !element.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      const family = unquoted(style.fontFamily.split(",")[0]);
      if (bundled.includes(family)) used.add(`${family} ${style.fontWeight} ${style.fontStyle}`);
    }
    const faces: { font: string; loaded: boolean }[] = [];
    document.fonts.forEach((face) => faces.push({ font: `${unquoted(face.family)} ${face.weight} ${face.style}`, loaded: face.status === "loaded" }));
    // An italic without a face of its own is drawn slanted from the upright face of its weight.
    const hasFace = (font: string) =>
      faces.some((face) => face.loaded && (face.font === font || face.font === font.replace(/ italic$/, " normal")));
    return { used: [...used].sort(), missing: [...used].filter((font) => !hasFace(font)).sort() };
  }, BUNDLED);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("every text in the app's fonts is drawn with a loaded face of its weight, the splash's Inter too", async ({ page }) => {
  await page.goto("/");
  const splash = page.getByTestId("splash-screen");
  await expect(splash.getByText("BRENNICK OFFICE")).toBeVisible();
  expect(await fontsOnScreen(page)).toEqual({ used: ["Fira Sans 500 italic", "Inter 500 normal"], missing: [] });

  await signIn(page, "anna.verdell@example.org");
  const used = new Set<string>();
  const missing = new Set<string>();
  const look = async (where: string) => {
    const fonts = await fontsOnScreen(page);
    fonts.used.forEach((font) => used.add(font));
    fonts.missing.forEach((font) => missing.add(`${where}: ${font}`));
  };
  await look("/_/welcome");
  for (const route of [...EVERY_SCREEN, "/_/church_bulletin"]) {
    await visit(page, route);
    await look(route);
  }
  expect([...missing]).toEqual([]);
  // The weights the styles ask for are all drawn somewhere.
  expect([...used]).toEqual(expect.arrayContaining(["Fira Sans 400 normal", "Fira Sans 500 normal", "Fira Sans 700 normal"]));
});
