/*
 * Checks the offertory page in a browser: the chosen church's number, the featured fund, the
 * charities, and what their buttons copy or open. The tests reach the page through the info tab,
 * and openOffertory returns locators that stay usable while the church changes. Variants and held
 * calls are set before the page opens, because they shape the charity answer it receives. Launch
 * recording likewise has to start before the taps whose launches are read.
 */
import { expect, test, type Page } from "@playwright/test";
import { resetBackend, setVariants } from "./support/backend";
import { callInputs, chooseChurch, churchPage, holdCalls, onRoute, openApp, openInfoTab, recordLaunches, signIn } from "./support/info";

// No test turns its variants off at the end, so this reset is where the next one gets its plain
// start.
test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * The order counts: toHaveText with an array compares headings by number and position.
 */
const CHARITIES = ["Lantern Food Bank", "Seafarers' Welcome Fund", "Family Crisis Relief"];

/**
 * Locators are looked up anew at each use, so this object can be made before the page shows and
 * still serve a second visit.
 */
function offertoryPage(page: Page) {
  const root = onRoute(page, "/_/offertory");
  return {
    root,
    church: root.getByTestId("offertory-church"),
    parishNumber: root.getByTestId("parish-number"),
    featured: root.getByTestId("featured-card"),
    charities: root.getByTestId("charity").getByRole("heading"),
    messageBar: root.getByRole("status"),
  };
}

/**
 * The info tab must be showing. The featured card comes only with the charity answer, so after
 * this wait the call is complete. A held or failed answer would time out here, which is why the
 * last test taps the menu itself.
 */
async function openOffertory(page: Page) {
  await onRoute(page, "/_/info").getByTestId("menu-offertory").click();
  const offertory = offertoryPage(page);
  await expect(offertory.featured).toBeVisible();
  return offertory;
}

test("the cathedral's number, the featured fund and the charities; both numbers copied", async ({ page, context }) => {
  // Without this grant the page's own readText call below could be refused.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openApp(page);
  await openInfoTab(page);
  const offertory = await openOffertory(page);
  await expect(offertory.church).toHaveText("Cathedral of Saint Orlan");
  // The element's text runs number and label together: "T99PA0002B" followed by "Paviro UEN". Only
  // the first part goes to the clipboard.
  await expect(offertory.parishNumber).toHaveText("T99PA0002BPaviro UEN");
  await expect(offertory.featured).toContainText("Archdiocesan Building Fund");
  await expect(offertory.featured).toContainText("Help restore our churches and parish halls.");
  await expect(offertory.featured.getByTestId("featured-number")).toHaveText("T99GF0001ABuilding Fund UEN");
  await expect(offertory.featured.getByRole("button", { name: "Give to the Building Fund" })).toBeVisible();
  await expect(offertory.charities).toHaveText(CHARITIES);

  await offertory.parishNumber.click();
  await expect(offertory.messageBar).toHaveText("UEN copied to your clipboard");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("T99PA0002B");
  // The message may still be up from the first copy, so it can't tell when this one is done. The
  // clipboard itself is polled until the earlier number is replaced.
  await offertory.featured.getByTestId("featured-number").click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("T99GF0001A");
  await expect(offertory.messageBar).toHaveCount(0, { timeout: 6000 });
});

test("another church changes the number without a call; its directions encode the address; Church Info opens it", async ({ page }) => {
  await openApp(page);
  await openInfoTab(page);
  // Must start before the page opens to catch its first call. The array keeps filling, so the last
  // line can check it again.
  const charityCalls = callInputs(page, "charity");
  const offertory = await openOffertory(page);
  expect(charityCalls).toHaveLength(1);
  await chooseChurch(page, offertory.church, "Church of Saints Caddoran & Ilbery");
  await expect(offertory.church).toHaveText("Church of Saints Caddoran & Ilbery");
  await expect(offertory.parishNumber).toHaveText("T99PA0004DPaviro UEN");
  const launched = await recordLaunches(page);
  await offertory.root.getByRole("button", { name: "Directions" }).click();
  // The charity locators point at headings, so ".." steps up to the parent element that also holds
  // the button.
  await offertory.charities.first().locator("..").getByRole("button").click();
  // The "&" in the address has to arrive as %26: left bare, it would end the query parameter after
  // "40 Quarry Street ".
  await expect.poll(launched).toEqual([
    "web https://maps.example.com/maps/search/?api=1&query=40%20Quarry%20Street%20%26%20Bell%20Row%2C%20Northgate%20730040",
    "web https://example.org/give/food-bank",
  ]);

  await offertory.root.getByRole("button", { name: "Church Info" }).click();
  const church = churchPage(page);
  await expect(church.header).toHaveText("Church of Saints Caddoran & Ilbery");
  await expect(church.details.getByTestId("church-phone")).toHaveText("+1 202 555 0104");
  // Still the single call from opening the page: neither the new church nor the visit to its info
  // page asked for charities again.
  expect(charityCalls).toHaveLength(1);
});

test("a member's own church", async ({ page }) => {
  await signIn(page, "anna.verdell@example.org");
  await openInfoTab(page);
  const offertory = await openOffertory(page);
  await expect(offertory.church).toHaveText("Church of the Holy Lantern");
  await expect(offertory.parishNumber).toHaveText("T99PA0003CPaviro UEN");
});

// Each row gives the variant, the headings expected and the links their buttons open. In
// charity-shared-name two cards read "Lantern Food Bank", so only the fourth link,
// northern-pantry, tells them apart.
for (const [variant, listed, links] of [
  ["charity-single", [], []],
  ["charity-duplicate", CHARITIES, ["https://example.org/give/food-bank", "https://example.org/give/seafarers", "https://example.org/give/family-relief"]],
  [
    "charity-shared-name",
    [...CHARITIES, "Lantern Food Bank"],
    ["https://example.org/give/food-bank", "https://example.org/give/seafarers", "https://example.org/give/family-relief", "https://example.org/give/northern-pantry"],
  ],
] as const) {
  test(`${variant}: the charities listed and their own links`, async ({ page, request }) => {
    await setVariants(request, { on: [variant] });
    await openApp(page);
    await openInfoTab(page);
    const offertory = await openOffertory(page);
    await expect(offertory.root.getByTestId("charities-card").getByRole("heading", { name: "Charities" })).toBeVisible();
    // For charity-single the array is empty, which passes only when no charity heading exists.
    await expect(offertory.charities).toHaveText([...listed]);
    const launched = await recordLaunches(page);
    // all() doesn't wait for elements; the heading check above has already settled the list. With
    // no charities the loop is skipped and no launch is expected.
    for (const button of await offertory.root.getByTestId("charity").getByRole("button").all()) await button.click();
    await expect.poll(launched).toEqual([...links].map((link) => `web ${link}`));
  });
}

test("a held answer keeps the spinner past the parish list; a failed one says so", async ({ page, request }) => {
  await openApp(page);
  await openInfoTab(page);
  // The hold must be in place before the tap, or the charity call would slip through.
  const release = await holdCalls(page, "charity");
  await onRoute(page, "/_/info").getByTestId("menu-offertory").click();
  const offertory = offertoryPage(page);
  await expect(offertory.church).toHaveText("Cathedral of Saint Orlan");
  // The church name already shows that the parish list is in. After two more seconds the spinner
  // must still be there, waiting for the charities alone.
  await page.waitForTimeout(2_000);
  await expect(offertory.root.getByRole("progressbar")).toBeVisible();
  release();
  await expect(offertory.featured).toBeVisible();
  await expect(offertory.root.getByRole("progressbar")).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();

  // Set only after a successful visit, so the missing featured card below also shows that the
  // earlier answer isn't reused.
  await setVariants(request, { on: ["fail:charity"] });
  await onRoute(page, "/_/info").getByTestId("menu-offertory").click();
  await expect(offertory.root.getByText("Unexpected error", { exact: true })).toBeVisible();
  await expect(offertory.root.getByRole("progressbar")).toHaveCount(0);
  await expect(offertory.featured).toHaveCount(0);
});
