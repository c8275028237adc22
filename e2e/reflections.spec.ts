/*
 * Checks the scripture reflections from the author list to an author's history and a single
 * reflection. Most tests enter through fromPrayHub, then use readLatest or View All to go deeper;
 * each page is found by its route, so a covered page isn't mistaken for the one on top. Author
 * names, counts and photos are expected in a fixed order. Variants replace the normal data with
 * unknown authors, empty groups, failures or unwanted markup, and have to be set before the list
 * is opened.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { backendState, resetBackend, setVariants } from "./support/backend";
import { launched, openAsGuest, openPrayTab, recordLaunches, routePage, shown } from "./support/pages";

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * The number in brackets is the author's count of reflections: Tobin Marsh's 3 are the ones listed
 * under View All.
 */
const AUTHORS = ["Cardinal Alden Roe (2)", "Rev Fr Corin Hale (3)", "Rev Fr Elric Vane (2)", "Rev Msgr Tobin Marsh (3)"];
/**
 * Matches AUTHORS by position, so a change of order in one needs the same change in the other.
 */
const PHOTOS = ["cardinal-medium.jpg", "priest-placeholder-img.png", "priest-placeholder-img.png", "tobin-marsh-medium.jpg"];

const reflectionsPage = (page: Page) => routePage(page, "/_/scripture");
const cards = (page: Page) => reflectionsPage(page).getByTestId("author-card");
/**
 * Matches part of the text, so callers can leave out the salutation and the count.
 */
const card = (page: Page, author: string) => cards(page).filter({ hasText: author });

async function fromPrayHub(page: Page): Promise<void> {
  await openAsGuest(page);
  const pray = await openPrayTab(page);
  await pray.getByTestId("pray-tile").filter({ hasText: "Scripture Reflections" }).click();
}

async function fromWelcomePage(page: Page): Promise<void> {
  await openAsGuest(page);
  await page.getByTestId("tile-scripture").filter({ visible: true }).click();
}

/**
 * The arrays must have equal order: photo number n belongs to author number n. Callers with extra
 * authors pass both.
 */
async function expectAuthors(page: Page, authors = AUTHORS, photos = PHOTOS): Promise<void> {
  await expect(reflectionsPage(page).getByRole("heading", { level: 1 })).toHaveText("Scripture Reflections");
  await expect(cards(page).locator("span")).toHaveText(authors);
  const images = cards(page).locator("img");
  await expect(images).toHaveCount(photos.length);
  for (const [index, photo] of photos.entries()) {
    await expect(images.nth(index)).toHaveAttribute("src", `assets/${photo}`);
    // A picture that failed to load also counts as complete, so its natural width must be above 0
    // as well.
    await expect.poll(() => images.nth(index).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
}

/**
 * The author list must be on top. The returned locator covers the reflection only; Back and the
 * font-size button lie outside it and are found through the route page.
 */
async function readLatest(page: Page, author: string): Promise<Locator> {
  await card(page, author).getByRole("button", { name: "Read Latest" }).click();
  const details = routePage(page, "/_/scripture/details").getByTestId("reflection-details");
  await expect(details).toBeVisible();
  return details;
}

for (const [opener, open] of [
  ["the Pray hub", fromPrayHub],
  ["the welcome page", fromWelcomePage],
] as const) {
  test(`opened from ${opener}: one card per author in the table's order`, async ({ page }) => {
    await open(page);
    await expectAuthors(page);
  });
}

test("an author outside the table comes last, unprefixed, with the placeholder photo", async ({ page, request }) => {
  await setVariants(request, { on: ["reflection-unknown-author"] });
  await fromPrayHub(page);
  // Someone outside the table gets no salutation and goes after the four known authors.
  await expectAuthors(page, [...AUTHORS, "Ansel Prower (1)"], [...PHOTOS, "priest-placeholder-img.png"]);
  await card(page, "Ansel Prower").getByRole("button", { name: "View All" }).click();
  const history = routePage(page, "/_/scripture/history");
  await expect(history.getByText("Reflection & Homilies - 1")).toBeVisible();
  // The date is left open; the View All test below checks dates exactly.
  await expect(history.getByTestId("reflection-card")).toHaveText([/^A Word from the HillsEnglishPosted • /]);
});

/** "E, d MMM yyyy" of a UTC date. */
function utcDay(epochMs: number): string {
  const date = new Date(epochMs);
  // The parts are joined by hand because en-US would put the month first. Midnight UTC on 7
  // January 2026 gives "Wed, 7 Jan 2026", whatever the zone of the machine running the test.
  const part = (options: Intl.DateTimeFormatOptions) => date.toLocaleDateString("en-US", { ...options, timeZone: "UTC" });
  return `${part({ weekday: "short" })}, ${date.getUTCDate()} ${part({ month: "short" })} ${date.getUTCFullYear()}`;
}

// One zone is ahead of UTC and one behind, yet both expect the same dates. Midnight UTC on 7
// January is already 14:00 on 6 January in Honolulu, so a local date could be a day off.
for (const timezoneId of ["Asia/Singapore", "Pacific/Honolulu"]) {
  test.describe(`at ${timezoneId}`, () => {
    // The zone belongs to the browser context, so it is set for the group and not inside the test.
    test.use({ timezoneId });

    test("View All lists the author's reflections with the dates they were posted", async ({ page, request }) => {
      const { t0 } = await backendState<{ t0: string }>(request);
      // The first ten characters are the date alone, which Date.parse reads as midnight UTC. Whole
      // days can then be subtracted without any clock change getting in the way.
      const d0 = Date.parse(t0.slice(0, 10));
      const day = 86_400_000;
      await fromPrayHub(page);
      await card(page, "Tobin Marsh").getByRole("button", { name: "View All" }).click();
      const history = routePage(page, "/_/scripture/history");
      await expect(history.getByRole("heading", { level: 1 })).toHaveText("Scripture Reflections");
      await expect(history.getByText("Rev Msgr Tobin Marsh", { exact: true })).toBeVisible();
      await expect(history.getByText("Reflection & Homilies - 3")).toBeVisible();
      // Newest first: 1, 8 and 15 days before the backend's own date, so the list stays right on
      // whatever day the tests run.
      await expect(history.getByTestId("reflection-card")).toHaveText([
        `Walking in the LightEnglishPosted • ${utcDay(d0 - day)}`,
        `Salt and LeavenEnglishPosted • ${utcDay(d0 - 8 * day)}`,
        `The Quiet HarvestEnglishPosted • ${utcDay(d0 - 15 * day)}`,
      ]);
      await history.getByTestId("reflection-card").nth(1).click();
      await expect(routePage(page, "/_/scripture/details").getByRole("heading", { level: 2 })).toHaveText("Salt and Leaven");
    });
  });
}

test("Read Latest shows the title once, or keeps a differing heading in the body", async ({ page }) => {
  await fromPrayHub(page);
  const walking = await readLatest(page, "Tobin Marsh");
  await expect(walking.getByRole("heading", { level: 2 })).toHaveText("Walking in the Light");
  // The title must not appear a second time in the body. The sentence checked next says "walk in
  // the light", which this text doesn't match.
  await expect(walking.getByText("Walking in the Light")).toHaveCount(1);
  await expect(walking.getByText(/^We do not walk in the light/)).toBeVisible();

  // The author list has to be uncovered again before readLatest can tap the next card.
  await routePage(page, "/_/scripture/details").getByRole("button", { name: "Back" }).click();
  const hope = await readLatest(page, "Alden Roe");
  // The first heading is the page's title and the second comes from the body, where it stays
  // because it differs.
  await expect(hope.getByRole("heading", { level: 2 })).toHaveText(["Hope That Does Not Fade", "A Word on Hope"]);
});

test("a reflection's link opens through the launcher", async ({ page, context }) => {
  // Set on the context because the popup is a page of its own, which a route on the first page
  // wouldn't cover.
  await context.route("https://example.org/**", (route) => route.fulfill({ status: 200, contentType: "text/html", body: "<p>ok</p>" }));
  await fromPrayHub(page);
  const details = await readLatest(page, "Corin Hale");
  await recordLaunches(page);
  // Waiting starts before the click, or a popup that opens quickly could be missed.
  const popup = page.waitForEvent("popup");
  await details.getByRole("link", { name: "retreat days" }).click();
  expect((await popup).url()).toBe("https://example.org/retreats");
  expect(await launched(page)).toEqual(["web https://example.org/retreats"]);
  await expect(details).toBeVisible();
});

test("a reflection's picture comes from its web address, lazily, as wide as the column at most", async ({ page }) => {
  await fromPrayHub(page);
  const details = await readLatest(page, "Corin Hale");
  const picture = details.getByRole("img", { name: "Loaves of bread on a table" });
  await expect(picture).toHaveAttribute("loading", "lazy");
  await expect(picture).toHaveAttribute("src", /\/files\/img\/bread-for-the-journey\.png$/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // boundingBox gives null for an element that isn't visible; the check below then fails instead
  // of throwing.
  const [box, column] = [await picture.boundingBox(), await details.getByTestId("html-view").boundingBox()];
  // Both edges count: the picture may not begin left of the column or end right of it.
  expect(box && column && box.width > 0 && box.x >= column.x && box.x + box.width <= column.x + column.width).toBe(true);
});

test("a reflection's picture that fails to load gives way to the placeholder", async ({ page }) => {
  // In place before the reflection opens, so the picture's first request already fails.
  await page.route("**/files/img/bread-for-the-journey.png", (route) => route.abort());
  await fromPrayHub(page);
  const details = await readLatest(page, "Corin Hale");
  await expect(details.getByTestId("html-image-placeholder")).toBeVisible();
  // The placeholder takes over the role and the name, so the description stays available although
  // no img element is left.
  await expect(details.getByRole("img", { name: "Loaves of bread on a table" })).toHaveAttribute("data-testid", "html-image-placeholder");
  await expect(details.locator("img")).toHaveCount(0);
  await expect(details.getByText("Come and rest a while.")).toBeVisible();
});

// An empty answer and a failed one look the same to the reader: one message, with neither header
// nor cards.
for (const variant of ["reflection-empty", "fail:reflection"]) {
  test(`${variant} shows the message alone`, async ({ page, request }) => {
    await setVariants(request, { on: [variant] });
    await fromPrayHub(page);
    await expect(shown(page, "Could not retrieve Scripture Reflections at this time.")).toBeVisible();
    await expect(reflectionsPage(page).getByTestId("pray-header")).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });
}

test("an author without reflections shows 0, and Read Latest does nothing", async ({ page, request }) => {
  await setVariants(request, { on: ["reflection-empty-group"] });
  await fromPrayHub(page);
  await expect(card(page, "Elric Vane").locator("span")).toHaveText("Rev Fr Elric Vane (0)");
  await card(page, "Elric Vane").getByRole("button", { name: "Read Latest" }).click();
  // Nothing should open, and a count of 0 would pass immediately, so a slow page change is given
  // half a second.
  await page.waitForTimeout(500);
  await expect(routePage(page, "/_/scripture/details")).toHaveCount(0);
  await expect(cards(page)).toHaveCount(4);
});

test("hostile markup in a reflection neither runs, shows nor opens", async ({ page, request }) => {
  await setVariants(request, { on: ["reflection-hostile-html"] });
  let popups = 0;
  page.on("popup", () => popups++);
  const framed: string[] = [];
  // Listens before the app opens, so it catches requests made while the reflection is being drawn.
  // Only addresses with "/framed" or ending in "/x" are kept; other traffic is ignored.
  page.on("request", (sent) => {
    if (sent.url().includes("/framed") || /\/x$/.test(sent.url())) framed.push(sent.url());
  });
  await fromPrayHub(page);
  const details = await readLatest(page, "Elric Vane");
  await recordLaunches(page);
  // The ordinary text must be there first; otherwise the zero counts below would also pass on an
  // empty body.
  await expect(details.getByText(/^Before we speak to God/)).toBeVisible();
  const body = details.getByTestId("html-view");
  await expect(body.locator("img, iframe, style, script")).toHaveCount(0);
  // The contents of a style element must not turn up as readable text once the element is gone.
  await expect(body).not.toContainText("display:none");
  await expect(body.getByRole("link")).toHaveCount(0);
  // The words of the link remain as plain text, and tapping them must lead nowhere.
  await details.getByText("bad link", { exact: true }).click();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as Window & { __pwned?: unknown }).__pwned)).toBeUndefined();
  // A style rule in the reflection must not reach the page around it and hide it.
  expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe("none");
  expect(await launched(page)).toEqual([]);
  expect(popups).toBe(0);
  expect(framed).toEqual([]);
  await expect(details).toBeVisible();
});

// The title grows by 1.2, but the text goes from 16 to 20.4, which is 1.275. Neither size can be
// worked out from the other, so both are checked.
test("the font-size button steps the details from 20 and 16 to 24 and 20.4", async ({ page }) => {
  await fromPrayHub(page);
  const details = await readLatest(page, "Tobin Marsh");
  const title = details.getByRole("heading", { level: 2 });
  const text = details.getByText(/^We do not walk in the light/);
  await expect(title).toHaveCSS("font-size", "20px");
  await expect(text).toHaveCSS("font-size", "16px");
  const fontSize = routePage(page, "/_/scripture/details").getByRole("button", { name: "Font size" });
  await fontSize.click();
  // Two taps are needed: as the readings test shows for the same button name, the first leaves the
  // sizes unchanged.
  await fontSize.click();
  await expect(title).toHaveCSS("font-size", "24px");
  await expect(text).toHaveCSS("font-size", "20.4px");
});
