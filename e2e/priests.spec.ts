/*
 * Checks the priest directory: its list, its picker, the details of one priest, and the ways in
 * from the menu and from a church's page. Directory opens on all priests or on a preset name, and
 * a choice swaps the cards for details. Tests alter the backend's answer through variants, or
 * through a route placed between two requests, so the moment of each change decides which page
 * sees it. The expected lines are "name|parish", read from the cards by texts().
 */
import { expect, test, type Page } from "@playwright/test";
import { resetBackend, setVariants } from "./support/backend";
import { churchPage, onRoute, openApp, openChurchInfo, openInfoTab, chooseChurch } from "./support/info";

test.beforeEach(async ({ request }) => resetBackend(request));

// Every priest in name order (two of one name in the backend's order), with his parish.
const DIRECTORY = [
  "Rev Fr Aurel Benningford, OCD|Cathedral of Saint Orlan",
  "Rev Fr Bastian Quellor|Church of Saint Vessaly",
  "Rev Fr Dacian Ashgrove|Church of the Holy Lantern",
  "Rev Fr Elias Penwarden|Church of the Holy Lantern",
  "Rev Fr Elias Penwarden|Church of Saint Wrenna",
  "Rev Fr Florin Hartsel|Church of Saints Caddoran & Ilbery",
  "Rev Fr Gideon Lunebrook, SJ|Church of Our Lady of the Seven Lamps",
  "Rev Fr Hadrian Marrow|Church of Saint Tamsel",
  "Rev Fr Isidor Stellweg|Church of the Quiet Hill",
  "Rev Fr Jorund Wexley|",
  " Lorcan Vey|",
  "Rev Msgr Matthias Corrowen|Cathedral of Saint Orlan",
];

/**
 * Locators only: nothing is awaited here, so it also suits a directory that is still loading or
 * has failed.
 */
function directory(page: Page) {
  const root = onRoute(page, "/_/priest_info");
  return {
    root,
    header: root.getByTestId("priest-picker"),
    details: root.getByTestId("priest-details"),
    cards: root.getByTestId("priest-card"),
    // Reads the cards once without waiting, so check their count first. The raw text is kept,
    // including the leading space in " Lorcan Vey|". A missing parish element gives undefined,
    // which join turns into an empty string: "Rev Fr Jorund Wexley|".
    texts: () =>
      root.getByTestId("priest-card").evaluateAll((cards) =>
        cards.map((card) =>
          ["priest-card-name", "priest-card-parish"].map((id) => card.querySelector(`[data-testid='${id}']`)?.textContent).join("|"),
        ),
      ),
  };
}

/**
 * Returns without waiting for cards, because the failure test never gets any on its first visit.
 */
async function openDirectory(page: Page) {
  await openApp(page);
  await openInfoTab(page);
  await onRoute(page, "/_/info").getByTestId("menu-priest_info").click();
  return directory(page);
}

test("the directory: every priest in name order with his parish; two of one name; the picker", async ({ page }) => {
  const priests = await openDirectory(page);
  await expect(priests.header).toHaveText("All Priests");
  await expect(priests.cards).toHaveCount(12);
  expect(await priests.texts()).toEqual(DIRECTORY);

  // Positions count from 0, so 3 and 4 are the two priests named Elias Penwarden. Nothing but
  // position separates their names; the parish, role and email checked afterwards show which one
  // was opened.
  await priests.cards.nth(3).click();
  await expect(priests.header).toHaveText("Rev Fr Elias PenwardenAssistant Priest");
  await expect(priests.details.getByTestId("priest-parish")).toHaveText("Church of the Holy Lantern");
  await expect(priests.details.getByTestId("priest-phone")).toHaveText("+1 202 555 0113");
  // This priest has no email shown at all, while his namesake below does.
  await expect(priests.details.getByTestId("priest-email")).toHaveCount(0);
  await expect(priests.details.getByTestId("priest-ordination")).toHaveText("15 August 2015Ordination Date");
  await expect(priests.cards).toHaveCount(0);

  await priests.header.click();
  // The locator is resolved at each use, so it serves both openings of the picker.
  const picker = page.getByRole("dialog", { name: "Select Priest" });
  await picker.getByText("All Priests").click();
  await expect(priests.header).toHaveText("All Priests");
  await priests.cards.nth(4).click();
  await expect(priests.header).toHaveText("Rev Fr Elias PenwardenParish Priest");
  await expect(priests.details.getByTestId("priest-parish")).toHaveText("Church of Saint Wrenna");
  await expect(priests.details.getByTestId("priest-email")).toHaveText("e.penwarden@example.org");
  // Only the end of the address is matched, leaving the backend's host open.
  await expect(priests.details.getByTestId("priest-photo")).toHaveAttribute("src", /\/files\/img\/priest-elias\.png$/);

  await priests.header.click();
  await picker.getByRole("button", { name: "Rev Fr Hadrian Marrow", exact: true }).click();
  await expect(priests.header).toHaveText("Rev Fr Hadrian MarrowParish Priest");
  await expect(priests.details.getByTestId("priest-placeholder")).toBeVisible();
});

test("fail:priest: \"Unexpected error\" in place of the progress indicator; uncovered, the directory loads again", async ({ page, request }) => {
  await setVariants(request, { on: ["fail:priest"] });
  const priests = await openDirectory(page);
  await expect(priests.header).toHaveText("All Priests");
  await expect(priests.root.getByText("Unexpected error", { exact: true })).toBeVisible();
  await expect(priests.root.getByRole("progressbar")).toHaveCount(0);
  await expect(priests.cards).toHaveCount(0);

  // The variant goes off while the failed directory is still on screen; only a new request can now
  // bring the cards.
  await setVariants(request, { off: ["fail:priest"] });
  // Pushes a page over the directory through the navigator on window. Going back then uncovers the
  // same directory, and that must trigger the reload.
  await page.evaluate(() =>
    (window as unknown as { __solvaneNavigator: { currentState: { pushNamed(route: string): void } } }).__solvaneNavigator.currentState.pushNamed("/_/church_info"),
  );
  await onRoute(page, "/_/church_info").getByRole("button", { name: "Back" }).click();
  await expect(priests.cards).toHaveCount(DIRECTORY.length);
  await expect(priests.root.getByText("Unexpected error", { exact: true })).toHaveCount(0);
});

test("a preset name that nobody has shows the list of all priests", async ({ page }) => {
  await openApp(page);
  await openInfoTab(page);
  const church = await openChurchInfo(page);
  // The church page must have its priest before the route below is installed; otherwise it would
  // get the shortened list and there would be no name to tap.
  await expect(church.details.getByTestId("church-priest")).toBeVisible();
  // From now on the directory's list has no Matthias Corrowen.
  await page.route("**/asia-east2/priest", async (route) => {
    // The real request is still made; only the body is replaced, while status and headers are
    // kept.
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: { results: { items: { name?: string }[] } } };
    // The name field holds no salutation, so the comparison leaves out "Rev Msgr".
    body.result.results.items = body.result.results.items.filter((priest) => priest.name !== "Matthias Corrowen");
    await route.fulfill({ response: answer, json: body });
  });
  await church.details.getByText("Rev Msgr Matthias Corrowen").click();
  const priests = directory(page);
  await expect(priests.root.getByRole("progressbar")).toBeVisible();
  // The tapped name finds no match in the new list, so the header falls back to all priests, with
  // 12 - 1 = 11 cards.
  await expect(priests.header).toHaveText("All Priests");
  await expect(priests.cards).toHaveCount(11);
});

test("priest-number-churchid: left out of the church's priests, still matched in the directory", async ({ page, request }) => {
  await setVariants(request, { on: ["priest-number-churchid"] });
  await openApp(page);
  await openInfoTab(page);
  const church = await openChurchInfo(page);
  await expect(church.details).toBeVisible();
  await chooseChurch(page, church.header, "Church of Our Lady of the Seven Lamps");
  // The church page gives the name without the ", SJ" that the directory adds to it.
  await expect(church.details.getByTestId("church-priest")).toHaveText("Rev Fr Gideon LunebrookSee all priests");
  // The next check is that nothing opens, which would also hold on a page still loading, so the
  // page gets time to settle first.
  await page.waitForTimeout(1500);
  // Gideon Lunebrook, the one priest of parish 5, has the number 5: no priests, no dialog.
  await church.details.getByText("See all priests").click();
  // A count of 0 passes at the first look, so a late dialog needs a moment to appear.
  await page.waitForTimeout(300);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // The name still leads to his details, although the list of the church's priests left him out.
  await church.details.getByText("Rev Fr Gideon Lunebrook").click();
  const priests = directory(page);
  await expect(priests.header).toHaveText("Rev Fr Gideon Lunebrook, SJParish Priest");
  await expect(priests.details.getByTestId("priest-parish")).toHaveText("Church of Our Lady of the Seven Lamps");
});

test("priest-no-name: the nameless priest shows his salutation alone, first; the lists still load", async ({ page, request }) => {
  await setVariants(request, { on: ["priest-no-name"] });
  const priests = await openDirectory(page);
  await expect(priests.cards).toHaveCount(12);
  // With no name, the salutation and its following space remain, and that sorts first. The line
  // takes the place of Jorund Wexley's, so 1 + 11 keeps the count at 12.
  expect(await priests.texts()).toEqual(["Rev Fr |", ...DIRECTORY.filter((line) => !line.includes("Jorund"))]);
  await priests.cards.first().click();
  // toHaveText trims white space, so the trailing space seen by texts() doesn't matter here.
  await expect(priests.header).toHaveText("Rev Fr");
  await expect(priests.details.getByTestId("priest-ordination")).toHaveText("29 June 1978Ordination Date");

  await page.getByRole("tab", { name: "Info" }).filter({ visible: true }).click();
  const church = await openChurchInfo(page);
  await church.details.getByText("See all priests").click();
  // The nameless priest is in the data but not in this church's dialog, which must still list its
  // two priests in name order.
  await expect(page.getByRole("dialog", { name: "Cathedral of Saint Orlan Priests" }).getByRole("listitem")).toHaveText([
    "Rev Fr Aurel Benningford, OCDAssistant Priest",
    "Rev Msgr Matthias CorrowenRector",
  ]);
  await expect(churchPage(page).header).toHaveText("Cathedral of Saint Orlan");
});
