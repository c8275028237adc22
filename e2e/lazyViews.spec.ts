/*
 * Checks when the browser asks for the script chunks of the app's views. The first test compares
 * each chunk's request time with the paint time of the greeting, both read inside the page, then
 * clicks through tabs while listening for further scripts. The second test holds back one chunk at
 * the network layer, looks at the waiting state, and lets the chunk through.
 */
import { expect, test, type Page, type Route } from "@playwright/test";
import { resetBackend } from "./support/backend";
import { openAsGuest, routePage } from "./support/pages";

test.beforeEach(async ({ request }) => resetBackend(request));

// The chunks of the pages' views: "eventsViews-<hash>.js", "SchedulesView-<hash>.js", ...
const VIEW_CHUNK = /\/static\/[A-Za-z]+Views?-[\w-]+\.js$/;

/** When the greeting was painted, and when each view chunk was requested (page clock, ms). */
function timings(page: Page): Promise<{ greeting: number | null; views: { name: string; at: number }[] }> {
  // The callback runs in the browser and cannot reach VIEW_CHUNK, so the pattern's source travels
  // as a string and is rebuilt there.
  return page.evaluate(async (source) => {
    const pattern = new RegExp(source);
    const greeting = await new Promise<number | null>((resolve) => {
      // The buffered option also delivers paints recorded before this observer existed, which
      // matters because the greeting is normally painted by then.
      new PerformanceObserver((list) => {
        const entry = list.getEntries().find((e) => (e as PerformanceElementTiming).identifier === "welcome-greeting");
        // A renderTime of 0 falls back to startTime; a first batch without the greeting settles
        // the promise as null.
        resolve(entry ? (entry as PerformanceElementTiming).renderTime || entry.startTime : null);
      }).observe({ type: "element", buffered: true });
      // Keeps the promise from hanging when no element entry arrives; once it has settled, this
      // later resolve has no effect.
      setTimeout(() => resolve(null), 2000);
    });
    const views = performance
      .getEntriesByType("resource")
      .filter((entry) => pattern.test(new URL(entry.name).pathname))
      .map((entry) => ({ name: new URL(entry.name).pathname, at: entry.startTime }));
    return { greeting, views };
  }, VIEW_CHUNK.source);
}

interface PerformanceElementTiming extends PerformanceEntry {
  identifier: string;
  renderTime: number;
}

test("the first screen loads no other page's view; they come while the app is idle, and a tab then loads no script", async ({ page }) => {
  await openAsGuest(page);
  const names = ["eventsViews", "PrayView", "InfoView", "SchedulesView", "devotionViews", "scriptureViews"];
  await expect
    .poll(async () => {
      const { views } = await timings(page);
      // Returns the names still missing, so a timeout reports which views never came.
      return names.filter((name) => !views.some((view) => view.name.includes(`/${name}-`)));
    }, { timeout: 15_000 })
    .toEqual([]);
  const { greeting, views } = await timings(page);
  // Must stay beside the next check: with a null greeting the limit becomes 0, no request time
  // lies below it, and the comparison would pass without proving anything.
  expect(greeting).not.toBeNull();
  expect(views.filter((view) => view.at < (greeting ?? 0))).toEqual([]);

  const scripts: string[] = [];
  // Attached after the views have arrived, so the list holds just the scripts requested from the
  // tab clicks onward.
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  await page.getByRole("tab", { name: "Events", exact: true }).filter({ visible: true }).click();
  await expect(routePage(page, "/_/events").getByTestId("events-home")).toBeVisible();
  await page.getByRole("tab", { name: "Pray", exact: true }).filter({ visible: true }).click();
  await expect(routePage(page, "/_/pray").getByTestId("pray-page")).toBeVisible();
  expect(scripts).toEqual([]);
});

test("a page opened before its view is there shows its spinner under the frame's bar, then the page", async ({ page }) => {
  // Every schedules view request waits until the test lets it through.
  const held: Route[] = [];
  let release = false;
  await page.route(/\/static\/SchedulesView-[\w-]+\.js$/, async (route) => {
    if (release) await route.continue();
    else held.push(route);
  });
  await openAsGuest(page);
  await page.getByTestId("tile-schedules").filter({ visible: true }).click();
  const schedules = routePage(page, "/_/schedules");
  await expect(schedules.getByRole("heading", { name: "Mass Schedules" })).toBeVisible();
  await expect(schedules.getByRole("progressbar", { name: "Loading schedules" })).toBeVisible();
  await expect(schedules.getByTestId("schedules-church")).toHaveCount(0);

  // Set before the held requests are drained, so that a request arriving meanwhile continues at
  // once instead of joining a list nobody empties again.
  release = true;
  for (const route of held.splice(0)) await route.continue();
  await expect(schedules.getByTestId("schedules-church")).toHaveText("All Churches");
});
