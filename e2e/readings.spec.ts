/*
 * Checks the Mass readings page for three days around a fixed date: its tabs, sections, links,
 * font sizes and failures. openReadings walks from the guest start through the Pray tab and
 * returns the page's root, on which the small locator helpers build. It waits for the page heading
 * only, so tests wait for the day's title before relying on the readings. The sample texts begin
 * with "For" and their date, which shows whose answer is on screen.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { resetBackend, setVariants } from "./support/backend";
import { launched, openAsGuest, openPrayTab, recordLaunches, routePage } from "./support/pages";

// The browser's own zone decides which day the page calls today, so it must match the fixed time
// below.
test.use({ timezoneId: "Asia/Singapore" });

// The clock is set before a page opens, so the app never sees the real date. setFixedTime freezes
// only the date: timers keep running, and the delayed answer further down depends on that.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // 7 January 2026, noon in Singapore.
  await page.clock.setFixedTime(new Date("2026-01-07T04:00:00Z"));
});

/**
 * The last section has an empty h3, so it still counts as a title and the array needs its "".
 */
const TODAY_SECTIONS = ["First Reading", "Responsorial Psalm", "Second Reading", "Gospel Acclamation", "Gospel", ""];

/**
 * Doesn't wait for readings, so it also works when the answer is malformed and none arrive.
 */
async function openReadings(page: Page): Promise<Locator> {
  await openAsGuest(page);
  const pray = await openPrayTab(page);
  await pray.getByTestId("pray-tile").filter({ hasText: "Mass Readings" }).click();
  const readings = routePage(page, "/_/mass_readings");
  await expect(readings.getByRole("heading", { level: 1 })).toHaveText("Mass Readings");
  return readings;
}

const selectedDay = (readings: Locator) => readings.getByTestId("day-card").getByRole("tab", { selected: true });
const title = (readings: Locator) => readings.getByTestId("day-title");
const sectionTitles = (readings: Locator) => readings.getByTestId("reading-section").locator("h3");

test("today's readings by section, and yesterday's and tomorrow's on their tabs", async ({ page }) => {
  const readings = await openReadings(page);
  await expect(readings.getByTestId("day-label-yesterday")).toHaveText("6 Jan");
  await expect(readings.getByTestId("day-label-today")).toHaveText("7 Jan");
  await expect(readings.getByTestId("day-label-tomorrow")).toHaveText("8 Jan");
  await expect(selectedDay(readings)).toHaveText("Today");

  await expect(title(readings)).toHaveText("Tuesday of the Fourth Week & Memorial of Saint Orlan");
  await expect(sectionTitles(readings)).toHaveText(TODAY_SECTIONS);
  await expect(readings.getByText("For 20260107: A lamp was lit", { exact: false })).toBeVisible();

  await readings.getByTestId("day-card").getByRole("tab", { name: "Yesterday" }).click();
  await expect(selectedDay(readings)).toHaveText("Yesterday");
  await expect(title(readings)).toHaveText("Weekday of the Second Week");
  // A weekday has no second reading: five sections against today's six.
  await expect(sectionTitles(readings)).toHaveText(["First Reading", "Responsorial Psalm", "Gospel Acclamation", "Gospel", ""]);
  const weekday = readings.getByTestId("reading-section");
  // Source and text are separate elements, but their text is joined without a space.
  await expect(weekday.nth(0)).toContainText("Sample Book 7:1-4For 20260106: ");
  await expect(weekday.nth(1)).toContainText("Sample Psalm 12R. Keep watch with me.For 20260106: ");
  // Anchored at the start: the text follows the title directly, with no source or heading between
  // them.
  await expect(weekday.nth(2)).toHaveText(/^Gospel AcclamationFor 20260106: /);

  // The date label selects the day too, not only the tab used above.
  await readings.getByTestId("day-label-tomorrow").click();
  await expect(title(readings)).toHaveText("Vigil of the Feast of Lanterns");
  await expect(sectionTitles(readings)).toHaveText([
    "First Reading", "Responsorial Psalm", "Second Reading", "Responsorial Psalm", "Third Reading", "Responsorial Psalm",
    "Fourth Reading", "Responsorial Psalm", "Fifth Reading", "Gospel Acclamation", "Gospel", "",
  ]);
  // One fewer than the twelve sections listed above.
  await expect(readings.getByText(/^For 20260108: /)).toHaveCount(11);
  // Readings of the other two days must be gone from the page, not merely hidden, since a count
  // includes hidden elements.
  await expect(readings.getByText(/^For 2026010[67]: /)).toHaveCount(0);
});

test("a reading's source and heading are in the app's dark text colour", async ({ page }) => {
  const readings = await openReadings(page);
  // Yesterday's second section is a psalm with both a source and a heading, the two texts needed
  // here.
  await readings.getByTestId("day-card").getByRole("tab", { name: "Yesterday" }).click();
  const psalm = readings.getByTestId("reading-section").nth(1);
  for (const text of ["Sample Psalm 12", "R. Keep watch with me."]) {
    await expect(psalm.getByText(text, { exact: true })).toHaveCSS("color", "rgb(4, 26, 82)");
  }
});

test("a tap on a link in a reading leaves the page as it is", async ({ page }) => {
  const readings = await openReadings(page);
  await recordLaunches(page);
  const url = page.url();
  let popups = 0;
  page.on("popup", () => popups++);
  const link = readings.getByText("readings online", { exact: true });
  await expect(link).toBeVisible();
  await link.click();
  // On an ordinary web link a middle click opens a new tab, even where a plain click is handled by
  // the page.
  await link.click({ button: "middle" });
  // Nothing is expected to happen, so a late popup or launch gets half a second to show itself.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(url);
  expect(popups).toBe(0);
  expect(await launched(page)).toEqual([]);
  await expect(title(readings)).toHaveText("Tuesday of the Fourth Week & Memorial of Saint Orlan");
});

test("the latest day asked for wins over a slower earlier answer", async ({ page, request }) => {
  await setVariants(request, { on: ["massreading-slow:20260106"] });
  const readings = await openReadings(page);
  // Today's readings must be in before the switching starts, so that yesterday's delayed request
  // is the one overtaken.
  await expect(title(readings)).toHaveText("Tuesday of the Fourth Week & Memorial of Saint Orlan");
  await readings.getByTestId("day-card").getByRole("tab", { name: "Yesterday" }).click();
  await readings.getByTestId("day-card").getByRole("tab", { name: "Today" }).click();
  // Yesterday's answer comes three seconds later, and one more second passes before it would be stored.
  await expect(readings.getByRole("progressbar")).toBeVisible();
  await expect(title(readings)).toHaveText("Tuesday of the Fourth Week & Memorial of Saint Orlan");
  // The late answer needs 3 + 1 = 4 seconds to take effect; 4.5 outlasts it. Checking sooner would
  // pass even if yesterday's readings later replaced today's.
  await page.waitForTimeout(4_500);
  await expect(selectedDay(readings)).toHaveText("Today");
  await expect(title(readings)).toHaveText("Tuesday of the Fourth Week & Memorial of Saint Orlan");
  await expect(sectionTitles(readings)).toHaveText(TODAY_SECTIONS);
});

// Both sizes grow by the same factor: 20 x 1.2 = 24 and 17 x 1.2 = 20.4.
test("the font-size button steps the readings from 20 and 17 to 24 and 20.4", async ({ page }) => {
  const readings = await openReadings(page);
  const text = readings.getByTestId("html-view").first().locator("div").first();
  await expect(title(readings)).toHaveCSS("font-size", "20px");
  await expect(text).toHaveCSS("font-size", "17px");
  await expect(sectionTitles(readings).first()).toHaveCSS("font-size", "17px");

  const fontSize = readings.getByRole("button", { name: "Font size" });
  await fontSize.click();
  // The first tap leaves the sizes as they are. Since the old values would pass at once, the pause
  // gives a change time to appear before they are checked again.
  await page.waitForTimeout(300);
  await expect(title(readings)).toHaveCSS("font-size", "20px");
  await expect(text).toHaveCSS("font-size", "17px");

  // The second tap is the one that enlarges title, text and section headings.
  await fontSize.click();
  await expect(title(readings)).toHaveCSS("font-size", "24px");
  await expect(text).toHaveCSS("font-size", "20.4px");
  await expect(sectionTitles(readings).first()).toHaveCSS("font-size", "20.4px");
});

for (const variant of ["massreading-invalid-json", "massreading-items-object"]) {
  test(`a malformed answer (${variant}) shows the day card and "Unexpected error", without an empty card`, async ({ page, request }) => {
    await setVariants(request, { on: [variant] });
    const readings = await openReadings(page);
    // The day card doesn't depend on the answer, so it stays usable when the readings fail.
    await expect(readings.getByTestId("day-card")).toBeVisible();
    await expect(readings.getByText("Unexpected error", { exact: true })).toBeVisible();
    await expect(readings.getByTestId("readings")).toHaveCount(0);
    await expect(readings.getByTestId("reading-section")).toHaveCount(0);
    await expect(readings.getByRole("progressbar")).toHaveCount(0);
    // Nothing white but the day card: the failure stands on the page's own ground.
    const whiteBoxes = await readings.locator("main").evaluate((body) =>
      Array.from(body.querySelectorAll("*"))
        .filter((element) => !element.closest("[data-testid=day-card]") && element.getBoundingClientRect().height > 0)
        .filter((element) => getComputedStyle(element).backgroundColor === "rgb(255, 255, 255)")
        .map((element) => element.outerHTML.slice(0, 80)),
    );
    // Holds the start of each offending element's markup, so a failure names the box that was
    // found.
    expect(whiteBoxes).toEqual([]);
  });
}
