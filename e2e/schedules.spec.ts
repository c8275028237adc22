/*
 * Drives the schedules page in a real browser against the local backend and checks its chips, day
 * headers, cards, date picker, details dialog and its empty, failed and waiting states. Tests
 * reach the page through the Info tab, then read it through locators that are resolved anew at
 * each use. Requests, launches and shown texts are recorded from the moment a recorder is set, so
 * it must be set before the step it watches. Reads that do not retry, such as dayKeys and the text
 * sets, follow an expectation that waits for the page to settle.
 */
import { expect, test, type Page } from "@playwright/test";
import { format } from "date-fns";
import { resetBackend, setVariants } from "./support/backend";
import { BROWSER_ZONE, browserDay } from "./support/dates";
import { callInputs, chooseChurch, churchPage, everShown, expectHeldThenEmpty, onRoute, openApp, openInfoTab, PARISH_NAMES, recordLaunches, signIn } from "./support/info";

// browserDay counts days at UTC+8. In another browser zone the page's "today" could be a day away
// from the one expected here.
test.use({ timezoneId: BROWSER_ZONE });
// Variants live in the backend, not in the page, so one left on by a test would change the answers
// of the next.
test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Compared as a whole list, so the number of chips and their order count too. The first chip reads
 * "Date" only while no date is picked.
 */
const ALL_CHIPS = ["Date", "All Types", "Mass (M)", "Adoration (ADO)", "Confession (CON)", "Novena (NOV)", "rosary (ROS)"];

/**
 * The locators hold no elements, so one result stays usable after another church is chosen or the
 * page is covered and shown again. `card` is the direct parent of the church element, so it
 * depends on that nesting.
 */
function schedulesPage(page: Page) {
  const root = onRoute(page, "/_/schedules");
  return {
    root,
    church: root.getByTestId("schedules-church"),
    card: root.getByTestId("schedules-church").locator(".."),
    chips: root.getByTestId("schedule-chips").getByRole("button"),
    headers: root.getByTestId("schedule-day-header"),
    days: root.getByTestId("schedule-day"),
    cards: root.getByTestId("schedule-card"),
  };
}

/**
 * Answers as soon as the menu is clicked, without waiting for the schedules: callers wait for the
 * church or the chips themselves.
 */
async function openSchedules(page: Page) {
  await onRoute(page, "/_/info").getByTestId("menu-schedules").click();
  return schedulesPage(page);
}

/**
 * Reads the days once, without retrying, so wait for the expected state first. Keys have the form
 * yyyyMMdd; a day without the attribute gives "".
 */
const dayKeys = (page: Page) => schedulesPage(page).days.evaluateAll((days) => days.map((day) => day.getAttribute("data-day") ?? ""));

/** Opens the date chip's picker: its first and last dates, then picks `day` (or cancels). */
async function datePicker(page: Page, pick: Date | null) {
  await schedulesPage(page).root.getByTestId("chip-date").getByRole("button").first().click();
  const dialog = page.getByRole("dialog", { name: "Select date" });
  const input = dialog.getByLabel("Date");
  // Read before a button is pressed, while the dialog with its input is still open.
  const window = [await input.getAttribute("min"), await input.getAttribute("max")];
  if (pick) {
    // A date input takes its value only as yyyy-MM-dd, whatever format it displays.
    await input.fill(format(pick, "yyyy-MM-dd"));
    await dialog.getByRole("button", { name: "OK" }).click();
  } else {
    await dialog.getByRole("button", { name: "Cancel" }).click();
  }
  return window;
}

test("all churches: the chips, days from today with their headers, the cards' churches, a type and the week's dates", async ({ page }) => {
  await openApp(page);
  await openInfoTab(page);
  // Set before the page opens, or its first request would be missed. The array goes on filling as
  // requests are sent.
  const inputs = callInputs(page, "schedule");
  const schedules = await openSchedules(page);
  await expect(schedules.church).toHaveText("All Churches");
  await expect(schedules.chips).toHaveText(ALL_CHIPS);
  expect(inputs).toEqual(["all"]);

  const today = browserDay();
  // The label and the date are separate texts in one header, so they join without a space, as in
  // "TODAY5 Mar" and then the year.
  await expect(schedules.headers.nth(0)).toHaveText(`TODAY${format(today, "d MMM yyyy")}`);
  await expect(schedules.headers.nth(1)).toHaveText(`TOMORROW${format(browserDay(1), "d MMM yyyy")}`);
  await expect(schedules.headers.nth(2)).toHaveText(`${format(browserDay(2), "EEEE").toUpperCase()}${format(browserDay(2), "d MMM yyyy")}`);
  const keys = await dayKeys(page);
  expect(keys[0]).toBe(format(today, "yyyyMMdd"));
  // Keys of fixed width sort as text in date order: "20300131" comes before "20300201", so no
  // parsing is needed.
  expect(keys.every((key) => key >= format(today, "yyyyMMdd"))).toBe(true);
  // Every parish but the chapel has services every day; each card names its church.
  const todays = schedules.days.first().getByTestId("schedule-church");
  // A church has several cards in a day; the set drops repeats and order, yet still fails on a
  // missing or an extra church.
  const churches = new Set(await todays.allTextContents());
  expect(churches).toEqual(new Set(PARISH_NAMES.slice(0, 8)));
  await expect(schedules.card.getByText("Church Info")).toHaveCount(0);

  await schedules.chips.filter({ hasText: "Adoration (ADO)" }).click();
  // Choosing a type narrows the cards but leaves every chip in place.
  await expect(schedules.chips).toHaveText(ALL_CHIPS);
  // Waits until the filter has reached the cards, because the badges below are read only once.
  await expect(schedules.cards.first()).toContainText("Eucharistic Adoration");
  const badges = await schedules.root.getByTestId("schedule-badge").allTextContents();
  expect(new Set(badges)).toEqual(new Set(["ADO"]));
  // Adoration is on Fridays (UTC), so every day shown is a Friday.
  const weekdays = (await dayKeys(page)).map((key) => new Date(Number(key.slice(0, 4)), Number(key.slice(4, 6)) - 1, Number(key.slice(6))).getDay());
  // The key's month counts from 1 and Date's from 0, hence the - 1 above: "20300104" becomes
  // (2030, 0, 4). getDay counts from Sunday as 0, so 5 is Friday.
  expect(new Set(weekdays)).toEqual(new Set([5]));

  // With all churches the picker spans today to seven days on; with one church, in the next test,
  // it reaches thirty.
  expect(await datePicker(page, browserDay(2))).toEqual([format(today, "yyyy-MM-dd"), format(browserDay(7), "yyyy-MM-dd")]);
  await expect(schedules.root.getByTestId("chip-date")).toHaveText(format(browserDay(2), "d MMM yy"));
  expect(await dayKeys(page)).toEqual(
    // The type stays chosen: the day shows as a header alone unless it is a Friday.
    [format(browserDay(2), "yyyyMMdd")],
  );
});

test("one church: its links, its month of dates, a picked date, the clear icon, two abbreviations and the details", async ({ page }) => {
  await openApp(page);
  await openInfoTab(page);
  const schedules = await openSchedules(page);
  await expect(schedules.chips).toHaveText(ALL_CHIPS);
  // Set only after the first answer is on the page, so the opening request for "all" is not in
  // this list.
  const inputs = callInputs(page, "schedule");
  await chooseChurch(page, schedules.church, "Church of the Holy Lantern");
  await expect(schedules.church).toHaveText("Church of the Holy Lantern");
  await expect(schedules.card.getByRole("button", { name: "Church Info" })).toBeVisible();
  await expect(schedules.chips).toHaveText(ALL_CHIPS);
  expect(inputs).toEqual(["holy-lantern"]);
  // With one church chosen the cards no longer name it, as the page's own card does.
  await expect(schedules.root.getByTestId("schedule-church")).toHaveCount(0);

  // Parish 3's Morning Mass takes another abbreviation after a week: the chip keeps the first.
  const later = browserDay(10);
  // Day 10 lies past the week after which the abbreviation changes, and within the thirty days
  // offered.
  expect(await datePicker(page, later)).toEqual([format(browserDay(), "yyyy-MM-dd"), format(browserDay(30), "yyyy-MM-dd")]);
  await expect(schedules.root.getByTestId("chip-date")).toHaveText(format(later, "d MMM yy"));
  expect(await dayKeys(page)).toEqual([format(later, "yyyyMMdd")]);
  // The chip still says M while that day's badges include MS, so both abbreviations belong to one
  // type.
  await expect(schedules.chips.filter({ hasText: "Mass" })).toHaveText("Mass (M)");
  expect(new Set(await schedules.root.getByTestId("schedule-badge").allTextContents())).toContain("MS");
  await schedules.root.getByRole("button", { name: "Clear date" }).click();
  await expect(schedules.root.getByTestId("chip-date")).toHaveText("Date");
  // The picked date had left a single day, so more than 20 shows that the month is back.
  expect((await dayKeys(page)).length).toBeGreaterThan(20);

  await schedules.cards.filter({ hasText: "Family Rosary" }).first().getByTestId("schedule-title").click();
  const details = page.getByRole("dialog", { name: "Schedule Details" });
  await expect(details.getByTestId("schedule-badge")).toHaveText("rosary");
  await expect(details.getByText("ENGLISH • PARISH HALL")).toBeVisible();
  await expect(details.getByTestId("details-church")).toHaveText("Church of the Holy Lantern");
  await expect(details.getByTestId("details-address")).toHaveText("#02-15 Lantern Court, 88 Mill Road, Riverside 520088");
  await expect(details.getByText("Additional Notes")).toBeVisible();
  await expect(details.getByText("Bring your own rosary.")).toBeVisible();
  // Wraps the launcher before the first tap that launches something; nothing is really opened.
  const launched = await recordLaunches(page);
  await details.getByTestId("details-address").click();
  // The Directions button is on the page beneath the dialog, so the dialog has to go first.
  await details.getByRole("button", { name: "Close" }).click();
  await schedules.card.getByRole("button", { name: "Directions" }).click();
  // Each record is the mode, a space and the address. The query is percent-encoded: a bare # would
  // begin the fragment and cut the address off, so "#02-15" becomes "%2302-15".
  const holyLantern = "web https://maps.example.com/maps/search/?api=1&query=%2302-15%20Lantern%20Court%2C%2088%20Mill%20Road%2C%20Riverside%20520088";
  // Polled because a launch may be recorded a little after its click. Both ways must give the same
  // address, once each.
  await expect.poll(launched).toEqual([holyLantern, holyLantern]);
});

test("a church without services, an answer of past services only, and a failed load", async ({ page, request }) => {
  await openApp(page);
  await openInfoTab(page);
  const schedules = await openSchedules(page);
  await expect(schedules.chips).toHaveText(ALL_CHIPS);
  await chooseChurch(page, schedules.church, "Chapel of Shepherd's Hollow");
  await expect(schedules.root.getByText("Sorry, there are no available schedules.")).toBeVisible();
  await expect(schedules.root.getByTestId("schedule-chips")).toHaveCount(0);

  // Changes only later answers; choosing another church below is what makes the page ask again.
  await setVariants(request, { on: ["schedule-past-only"] });
  await chooseChurch(page, schedules.church, "All Churches");
  await expect(schedules.church).toHaveText("All Churches");
  await expect(schedules.root.getByText("Sorry, there are no available schedules.")).toBeVisible();

  await setVariants(request, { on: ["fail:schedule"] });
  await chooseChurch(page, schedules.church, "Cathedral of Saint Orlan");
  await expect(schedules.church).toHaveText("Cathedral of Saint Orlan");
  // A failure has its own text, so it is not mistaken for a church without services.
  await expect(schedules.root.getByText("Unexpected error")).toBeVisible();
  await expect(schedules.root.getByTestId("schedule-chips")).toHaveCount(0);
});

test("a held answer: the progress indicator, never the empty text, until the answer comes", async ({ page, request }) => {
  // Set before the page opens, so that its very first answer is one that ends in the empty text.
  await setVariants(request, { on: ["schedule-past-only"] });
  await openApp(page);
  await openInfoTab(page);
  // The page must be opened inside the callback: the helper holds the requests and starts watching
  // for the text before it calls it.
  await expectHeldThenEmpty(page, "schedule", "Sorry, there are no available schedules.", async () => {
    const schedules = await openSchedules(page);
    await expect(schedules.church).toHaveText("All Churches");
    return schedules.root;
  });
});

test("a member's church after about a second; Church Info opens it, and back returns to the same schedules", async ({ page }) => {
  await signIn(page, "anna.verdell@example.org");
  await openInfoTab(page);
  const inputs = callInputs(page, "schedule");
  // Nothing is asked until the parish list is there: no answer to call empty meanwhile.
  const emptyShown = await everShown(page, "Sorry, there are no available schedules.");
  const schedules = await openSchedules(page);
  await expect(schedules.church).toHaveText("Church of the Holy Lantern");
  await expect(schedules.root.getByRole("progressbar")).toBeVisible();
  // The indicator already stands although no request has gone out, so it covers the wait before
  // the request as well.
  expect(inputs).toEqual([]);
  await expect(schedules.chips).toHaveText(ALL_CHIPS, { timeout: 3000 });
  // A single request, for the member's church: the page does not load "all" first.
  expect(inputs).toEqual(["holy-lantern"]);
  expect(await emptyShown()).toBe(false);
  await schedules.chips.filter({ hasText: "rosary (ROS)" }).click();
  // Kept to compare after the way back, when the type and the days must be unchanged.
  const shownKeys = await dayKeys(page);

  await schedules.card.getByRole("button", { name: "Church Info" }).click();
  const church = churchPage(page);
  await expect(church.header).toHaveText("Church of the Holy Lantern");
  await expect(church.details.getByTestId("church-phone")).toHaveText("+1 202 555 0103");
  // Covered pages stay mounted, so hidden Back buttons may exist too; the filter takes the visible
  // one.
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await expect(schedules.church).toHaveText("Church of the Holy Lantern");
  await expect(schedules.chips.filter({ hasText: "rosary (ROS)" })).toHaveAttribute("aria-pressed", "true");
  expect(await dayKeys(page)).toEqual(shownKeys);
  // Still the one request from before: coming back shows the kept page and does not load it again.
  expect(inputs).toEqual(["holy-lantern"]);
});
