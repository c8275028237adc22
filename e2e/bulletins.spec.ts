/*
 * Checks the bulletins page and its PDF viewer in a real browser, against a backend that is reset
 * before each test. Most tests enter through openBulletins, which walks from the app's start to
 * the page and hands back the locators built by bulletinPage; the viewer is looked up separately,
 * on the whole page. Backend variants and held routes steer what the page receives, so each has to
 * be in place before the load it is meant to affect. Expected dates are worked out from the
 * backend's own t0, not from the clock of the test run.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { format } from "date-fns";
import { backendState, resetBackend, setVariants } from "./support/backend";
import { BROWSER_ZONE, DAY_MS, utcDay } from "./support/dates";
import { callInputs, chooseChurch, expectHeldThenEmpty, onRoute, openApp, openInfoTab, PARISH_NAMES } from "./support/info";

test.use({ timezoneId: BROWSER_ZONE });
test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Playwright locators query the page anew at each use, so one returned object stays valid while
 * the church, and with it the cards, changes.
 */
function bulletinPage(page: Page) {
  const root = onRoute(page, "/_/church_bulletin");
  const cards = root.getByTestId("bulletin-card");
  return {
    root,
    church: root.getByTestId("bulletin-church"),
    cards,
    /** The pages drawn in a card's preview. */
    drawn: (card: Locator) => card.getByTestId("bulletin-preview").locator("canvas[data-drawn='true']"),
  };
}

/**
 * Returns right after the menu click, without waiting for the cards. Callers must start with a
 * retrying expectation before they read anything once.
 */
async function openBulletins(page: Page) {
  await openApp(page);
  await openInfoTab(page);
  await onRoute(page, "/_/info").getByTestId("menu-church_bulletin").click();
  return bulletinPage(page);
}

/**
 * Searched from the page and not from the bulletins root. A count of zero is how the tests tell
 * that the viewer has closed.
 */
const viewer = (page: Page) => page.getByTestId("bulletin-viewer");

test("the cathedral's four bulletins: descriptions, UTC posting dates, previews drawn on the first two", async ({ page, request }) => {
  const { t0 } = await backendState(request);
  // Epoch milliseconds divide evenly into UTC days, so rounding down gives midnight UTC of t0's
  // day.
  const d0 = Math.floor(Date.parse(t0) / DAY_MS) * DAY_MS;
  // getUTCDay is 0 on a Sunday: a Wednesday goes back 3 days, and a Sunday stays where it is.
  const lastSunday = d0 - new Date(d0).getUTCDay() * DAY_MS;
  // b-cat-4 is posted at 16:30 UTC: Monday 00:30 here, shown as the Sunday.
  const posted = [lastSunday + 16.5 * 3_600_000, lastSunday - 7 * DAY_MS, lastSunday - 14 * DAY_MS, lastSunday - 21 * DAY_MS].map(
    (time) => `Posted • ${format(utcDay(time), "E, d MMM yyyy")}`,
  );

  const bulletins = await openBulletins(page);
  await expect(bulletins.church).toHaveText("Cathedral of Saint Orlan");
  await expect(bulletins.cards).toHaveCount(4);
  // An array makes this check the number and the order too: the newest posting comes first.
  await expect(bulletins.root.getByTestId("bulletin-posted")).toHaveText(posted);
  const headers = bulletins.root.getByTestId("bulletin-header");
  // The title and the description are separate pieces of text with no space between them in the
  // markup, hence "SundayFeast".
  await expect(headers.nth(0)).toContainText("Cathedral Weekly Bulletin, Fourth SundayFeast of Saint Orlan edition");
  // Heights are read once, without retrying, so this has to follow the checks above that wait for
  // the content.
  expect(await headers.evaluateAll((all) => all.map((header) => header.getBoundingClientRect().height))).toEqual([77, 77, 60, 60]);
  // Four cards yield two description elements, one of them empty: an empty description still gets
  // an element, while two cards have none at all.
  await expect(bulletins.root.getByTestId("bulletin-description")).toHaveText(["Feast of Saint Orlan edition", ""]);

  await expect(bulletins.drawn(bulletins.cards.nth(0))).toHaveCount(1);
  await expect(bulletins.drawn(bulletins.cards.nth(1))).toHaveCount(1);
  await expect(bulletins.cards.nth(2).getByTestId("bulletin-preview")).toHaveCount(0);
  await expect(bulletins.cards.nth(3).getByTestId("bulletin-preview")).toHaveCount(0);
  // The page is really drawn: the canvas holds more than the white of the paper.
  const inked = await bulletins.drawn(bulletins.cards.nth(0)).evaluate((canvas: HTMLCanvasElement) => {
    // Without a 2d context the empty array gives a count of 0, which fails the threshold below
    // instead of throwing here.
    const pixels = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray();
    let dark = 0;
    // Each pixel takes four bytes, red first, so stepping by 4 reads the red value alone. White
    // paper has 255 there and dark print falls below 128.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 128) dark++;
    return dark;
  });
  expect(inked).toBeGreaterThan(1000);
});

test("the viewer from the preview, the link and the card: its page bar, buttons, scrolling and close", async ({ page }) => {
  const bulletins = await openBulletins(page);
  // The card's preview loads the same file as the viewer. It has to be finished before the route
  // below is set, or it would be held back as well.
  await expect(bulletins.drawn(bulletins.cards.nth(0))).toHaveCount(1);

  // The viewer's own copy of the document is held back, to see the bar before it loads.
  let release = () => {};
  // A promise runs its executor at once, so release already points to the real resolve when this
  // line ends. The empty function above only gives the variable a callable value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/files/pdf/b-cat-4.pdf", async (route) => {
    await held;
    await route.continue();
  });
  await bulletins.cards.nth(0).getByTestId("bulletin-preview").click();
  const bar = viewer(page).getByTestId("viewer-page");
  await expect(viewer(page)).toContainText("Cathedral Weekly Bulletin, Fourth Sunday");
  await expect(viewer(page)).toContainText("Feast of Saint Orlan edition");
  // Until the document has loaded there is no page count, and the bar shows zero for both numbers.
  await expect(bar).toHaveText("Page 0 / 0");
  release();
  await expect(bar).toHaveText("Page 1 / 4");
  await expect(viewer(page).locator("canvas[data-page='1'][data-drawn='true']")).toHaveCount(1);
  // Later requests for this file go straight through again.
  await page.unroute("**/files/pdf/b-cat-4.pdf");

  await viewer(page).getByRole("button", { name: "Next page" }).click();
  await expect(bar).toHaveText("Page 2 / 4");
  await viewer(page).getByRole("button", { name: "Next page" }).click();
  await expect(bar).toHaveText("Page 3 / 4");
  await viewer(page).getByRole("button", { name: "Previous page" }).click();
  await expect(bar).toHaveText("Page 2 / 4");
  const documentView = viewer(page).getByTestId("viewer-document");
  // Scrolling alone must move the page number, without the buttons: the bottom counts as page 4
  // and the top as page 1 again.
  await documentView.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(bar).toHaveText("Page 4 / 4");
  // Page 4 has to be drawn once it is reached, not merely counted in the bar.
  await expect(viewer(page).locator("canvas[data-page='4'][data-drawn='true']")).toHaveCount(1);
  await documentView.evaluate((element) => element.scrollTo(0, 0));
  await expect(bar).toHaveText("Page 1 / 4");
  await viewer(page).getByRole("button", { name: "Close" }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(bulletins.cards).toHaveCount(4);

  // This document has 3 pages where the first had 4, so a total left over from the earlier viewer
  // would show up here.
  await bulletins.cards.nth(1).getByRole("button", { name: "View Bulletin" }).click();
  await expect(viewer(page).getByTestId("viewer-page")).toHaveText("Page 1 / 3");
  // The back button closes the viewer first; the page stays.
  await page.keyboard.press("Escape");
  await expect(viewer(page)).toHaveCount(0);
  await expect(bulletins.church).toHaveText("Cathedral of Saint Orlan");

  // The posting date is neither the preview nor the link, so this click shows that the rest of the
  // card opens the viewer too.
  await bulletins.cards.nth(2).getByTestId("bulletin-posted").click();
  await expect(viewer(page).getByTestId("viewer-page")).toHaveText("Page 1 / 6");
  await expect(viewer(page)).toContainText("Cathedral Weekly Bulletin, Second Sunday");
  // Back is a second way out of the viewer, beside the Close button used for the first document.
  await viewer(page).getByRole("button", { name: "Back" }).click();
  await expect(viewer(page)).toHaveCount(0);
});

test("the picker lists the parishes alone; an empty answer; a failed load", async ({ page, request }) => {
  const bulletins = await openBulletins(page);
  await expect(bulletins.cards).toHaveCount(4);
  await bulletins.church.click();
  const dialog = page.getByRole("dialog", { name: "Select Church" });
  // The whole list is compared, in order, so an extra entry that is no parish would fail as surely
  // as a missing one.
  await expect(dialog.getByRole("listitem")).toHaveText([...PARISH_NAMES]);
  await dialog.getByRole("button", { name: "Close" }).click();

  await chooseChurch(page, bulletins.church, "Chapel of Shepherd's Hollow");
  await expect(bulletins.church).toHaveText("Chapel of Shepherd's Hollow");
  await expect(bulletins.root.getByText("Sorry, this church doesn't have any bulletins posted.")).toBeVisible();

  // Set only now, after two churches have loaded normally, so that the failure strikes the next
  // choice alone.
  await setVariants(request, { on: ["fail:bulletin"] });
  await chooseChurch(page, bulletins.church, "Church of the Holy Lantern");
  await expect(bulletins.church).toHaveText("Church of the Holy Lantern");
  await expect(bulletins.root.getByText("Unexpected error")).toBeVisible();
  await expect(bulletins.cards).toHaveCount(0);
});

test("a held answer: the progress indicator, never the empty text, until the answer comes", async ({ page, request }) => {
  await setVariants(request, { on: ["bulletin-empty"] });
  await openApp(page);
  await openInfoTab(page);
  // Opening the page is passed in as a callback, which leaves the helper to decide when the
  // request is set off. The callback returns the root in which the texts are then looked for.
  await expectHeldThenEmpty(page, "bulletin", "Sorry, this church doesn't have any bulletins posted.", async () => {
    await onRoute(page, "/_/info").getByTestId("menu-church_bulletin").click();
    await expect(bulletinPage(page).church).toHaveText("Cathedral of Saint Orlan");
    return bulletinPage(page).root;
  });
});

test("bulletin-empty shows the cathedral without bulletins", async ({ page, request }) => {
  await setVariants(request, { on: ["bulletin-empty"] });
  const bulletins = await openBulletins(page);
  await expect(bulletins.root.getByText("Sorry, this church doesn't have any bulletins posted.")).toBeVisible();
});

test("broken documents: a missing one and one not at a web address open to nothing, and close", async ({ page, request }) => {
  await setVariants(request, { on: ["bulletin-broken-pdf"] });
  // Records paths only, so host and query play no part in the comparison at the end. That
  // comparison uses sets because a file may be asked for more than once, by the preview and again
  // by the viewer.
  const fileRequests: string[] = [];
  page.on("request", (sent) => {
    if (sent.url().includes("/files/pdf/")) fileRequests.push(new URL(sent.url()).pathname);
  });
  // The listener above must be attached before this call, as the previews request their files as
  // soon as the cards appear.
  const bulletins = await openBulletins(page);
  await expect(bulletins.drawn(bulletins.cards.nth(0))).toHaveCount(1);
  // The second card, b-cat-3, has a preview that is tried and fails. The third card has no
  // preview, so its document is first tried by the viewer in the loop below.
  await expect(bulletins.cards.nth(1).getByTestId("bulletin-preview")).toHaveAttribute("data-state", "failed");
  await expect(bulletins.drawn(bulletins.cards.nth(1))).toHaveCount(0);

  // Index 1 is the missing file, which is requested in vain; index 2 is the address outside the
  // web, which sends no request. Both must end in the same failed state with a page bar of zeros.
  for (const index of [1, 2]) {
    await bulletins.cards.nth(index).getByRole("button", { name: "View Bulletin" }).click();
    await expect(viewer(page).getByTestId("viewer-document")).toHaveAttribute("data-state", "failed");
    await expect(viewer(page).getByTestId("viewer-page")).toHaveText("Page 0 / 0");
    await viewer(page).getByRole("button", { name: "Close" }).click();
    await expect(viewer(page)).toHaveCount(0);
  }
  // The file address of b-cat-2 is never read.
  expect(new Set(fileRequests)).toEqual(new Set(["/files/pdf/b-cat-4.pdf", "/files/pdf/b-cat-3.pdf"]));
});

test("two quick church choices end on the second, with its own previews", async ({ page }) => {
  const bulletins = await openBulletins(page);
  await expect(bulletins.cards).toHaveCount(4);
  // Recording begins once the cathedral's cards are there, which keeps its request out of the two
  // inputs expected below.
  const inputs = callInputs(page, "bulletin");
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/asia-east2/bulletin", async (route) => {
    // Only the first choice is held, so the answers come back in the opposite order to the
    // choices.
    if ((route.request().postDataJSON() as { data: { input: string } }).data.input === "holy-lantern") await held;
    await route.continue();
  });
  await chooseChurch(page, bulletins.church, "Church of the Holy Lantern");
  await chooseChurch(page, bulletins.church, "Church of Saint Vessaly");
  await expect(bulletins.cards).toHaveCount(1);
  await expect(bulletins.cards.first()).toContainText("Church of Saint Vessaly Bulletin");
  // The second church is fully shown, preview included, before the first answer is let go. That
  // makes the first answer a late one.
  await expect(bulletins.drawn(bulletins.cards.first())).toHaveCount(1);
  release();
  await expect.poll(() => inputs).toEqual(["holy-lantern", "st-vessaly"]);
  // There is no event to wait for when nothing should happen, so the late answer gets 1.5 seconds
  // to arrive. The checks after it would catch cards or a church name replaced by it.
  await page.waitForTimeout(1500);
  await expect(bulletins.church).toHaveText("Church of Saint Vessaly");
  await expect(bulletins.cards).toHaveCount(1);
  await expect(bulletins.cards.first()).toContainText("Church of Saint Vessaly Bulletin");
});
