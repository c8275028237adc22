/*
 * Drives the Info hub and the church page in a browser, as a guest and as a member: layout,
 * picker, contacts, menu, failed loads and the way back from a priest. The tests start from a
 * reset backend and reach the page through shared helpers, then assert on the locators these
 * return. Several install a recorder for org requests, launches or route pushes before the tap it
 * has to catch, and compare the recorded list afterwards, order included. The request list keeps
 * growing while the page works, so a request that may come late is awaited with a poll.
 */
import { expect, test, type Page } from "@playwright/test";
import { resetBackend, setVariants } from "./support/backend";
import { chooseChurch, churchPage, onRoute, openApp, openChurchInfo, openInfoTab, orgInputs, recordLaunches, shown, signIn } from "./support/info";

test.beforeEach(async ({ request }) => resetBackend(request));

const INFO_QUOTE_TITLE =
  "Every parish is a home with open doors: come in, rest a while, meet your neighbours and find your place at the table, whatever road has brought you here today.";

/** Texts of the social buttons by row. */
const socialRows = (page: Page) =>
  churchPage(page)
    .root.getByTestId("social-links")
    .evaluate((links) => Array.from(links.children, (row) => Array.from(row.querySelectorAll("button"), (button) => button.textContent)));

test("the Info hub: quote, prompt and tiles for a guest; no prompt for a member", async ({ page }) => {
  await openApp(page);
  await openInfoTab(page);
  const hub = onRoute(page, "/_/info");
  await expect(hub.getByTestId("info-quote-title")).toHaveText(INFO_QUOTE_TITLE);
  await expect(hub.getByTestId("info-quote-content")).toHaveText(
    "A message from the archdiocesan office to every family, those who have long belonged and those newly arrived.",
  );
  // An array makes this check the number of tiles and their order as well as their texts, so a new
  // or moved tile fails here.
  await expect(hub.getByTestId(/^menu-/)).toHaveText(["Mass Schedules", "Church Bulletin", "Church Info", "Priest Info", "Offertory & Giving"]);

  await hub.getByTestId("login-prompt").click();
  await page.getByLabel("EMAIL", { exact: true }).fill("anna.verdell@example.org");
  await page.getByLabel("PASSWORD", { exact: true }).fill("Solvane-123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  // Waiting for the greeting makes sure the sign-in has finished before the Info tab is opened
  // again.
  await expect(shown(page, "Peace,")).toBeVisible();
  await openInfoTab(page);
  // The tile is awaited first: a count of 0 for the prompt would also hold on a hub that has not
  // been drawn yet.
  await expect(onRoute(page, "/_/info").getByTestId("menu-church_info")).toBeVisible();
  await expect(onRoute(page, "/_/info").getByTestId("login-prompt")).toHaveCount(0);
});

// Measures the drawn boxes, not the styles, so margins, paddings and spacer elements count
// together. A row that ends at 112 with a divider from 120 to 121 and the next row at 137 gives
// [8, 16].
test("the church card's two dividers each stand 8 below the row above them and 16 above the row below", async ({ page }) => {
  await openApp(page);
  await openInfoTab(page);
  const church = await openChurchInfo(page);
  await expect(church.details.getByTestId("church-website")).toBeVisible();
  const gaps = await church.details.evaluate((details) =>
    Array.from(details.querySelectorAll("hr")).map((divider) => {
      // The row above: empty spacers are part of the gap.
      let above = divider.previousElementSibling;
      // A childless div counts as a spacer and is stepped over, so its height adds to the gap
      // instead of ending it.
      while (above?.tagName === "DIV" && above.childElementCount === 0) above = above.previousElementSibling;
      // With no row left inside the details, the element just before them is the row above.
      above ??= details.previousElementSibling as Element;
      const below = divider.nextElementSibling as Element;
      const box = divider.getBoundingClientRect();
      // Rounding absorbs fractions of a pixel from the layout, so 7.98 still counts as 8.
      return [Math.round(box.top - above.getBoundingClientRect().bottom), Math.round(below.getBoundingClientRect().top - box.bottom)];
    }),
  );
  expect(gaps).toEqual([
    [8, 16],
    [8, 16],
  ]);
});

test("a guest's church page: the cathedral, its priests, and back to its priests from a priest", async ({ page }) => {
  await openApp(page);
  await openInfoTab(page);
  // Has to be installed before the church page opens, or the first org request would be missed and
  // the list below would lack its "2".
  const inputs = orgInputs(page);
  const church = await openChurchInfo(page);
  await expect(church.header).toHaveText("Cathedral of Saint Orlan");
  await expect(church.details).toBeVisible();
  // A plain comparison without retries is enough here, since the visible details show that the
  // request has already gone out.
  expect(inputs).toEqual(["2"]);
  for (const [row, text] of [
    ["church-address", "1 Cathedral Square, Old Town 100001"],
    ["church-phone", "+1 202 555 0102"],
    ["church-priest", "Rev Msgr Matthias CorrowenSee all priests"],
    ["church-email", "cathedral@example.org"],
    ["church-website", "https://example.org/parish/cathedral"],
  ]) {
    // The whole text of the row is compared. Neighbouring elements join without a space, hence
    // "CorrowenSee all priests".
    await expect(church.details.getByTestId(row)).toHaveText(text);
  }
  await expect(church.details.getByTestId("church-photo")).toHaveAttribute("src", /\/files\/img\/church-2\.png$/);
  expect(await socialRows(page)).toEqual([["Facebook", "Instagram", "Twitter", "Telegram"], ["Youtube"]]);
  // The fifth stands centred under the four.
  const first = await church.root.getByTestId("social-facebook").boundingBox();
  // boundingBox gives null for an element that is not visible; the guards below then pass the null
  // on to the matcher, which fails.
  const fifth = await church.root.getByTestId("social-youtube").boundingBox();
  const card = await church.details.boundingBox();
  expect(fifth && first && fifth.y > first.y + first.height).toBe(true);
  // Compares horizontal centres with less than 2 pixels of tolerance. A button at x 176 and 48
  // wide has its centre at 200, as does a card at x 20 and 360 wide.
  expect(fifth && card && Math.abs(fifth.x + fifth.width / 2 - (card.x + card.width / 2))).toBeLessThan(2);
  await expect(church.menu).toHaveText(["Church Bulletin", "Schedules", "Offertory & Giving"]);

  await church.details.getByText("See all priests").click();
  const priests = page.getByRole("dialog", { name: "Cathedral of Saint Orlan Priests" });
  await expect(priests.getByRole("listitem")).toHaveText(["Rev Fr Aurel Benningford, OCDAssistant Priest", "Rev Msgr Matthias CorrowenRector"]);
  await priests.getByText("Rev Msgr Matthias Corrowen").click();
  const directory = onRoute(page, "/_/priest_info");
  await expect(directory.getByTestId("priest-picker")).toHaveText("Rev Msgr Matthias CorrowenRector");
  await expect(directory.getByTestId("priest-parish")).toHaveText("Cathedral of Saint Orlan");

  // The visible filter picks the button of the page on top when a covered page has a Back button
  // of its own.
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  // The dialog is still open after the return, so it has to be closed before the page beneath is
  // used again.
  await expect(priests).toBeVisible();
  await expect(church.header).toHaveText("Cathedral of Saint Orlan");
  // Uncovered, the page loads its church again.
  await expect.poll(() => inputs).toEqual(["2", "2"]);
  await priests.getByRole("button", { name: "Close" }).click();
  await expect(church.details.getByTestId("church-phone")).toHaveText("+1 202 555 0102");
});

test("a member's church page, from the hub and from the welcome tile", async ({ page }) => {
  await signIn(page, "benno.osterby@example.org");
  // Installed after the sign-in, so the list holds just the requests of the two visits that
  // follow.
  const inputs = orgInputs(page);
  // Run once for each way in, so both have to end on the same church. The header and priest checks
  // retry until the answer is drawn; the social rows are read once, so they come last.
  const expectSevenLamps = async () => {
    const church = churchPage(page);
    await expect(church.header).toHaveText("Church of Our Lady of the Seven Lamps");
    await expect(church.details.getByTestId("church-priest")).toHaveText("Rev Fr Gideon LunebrookSee all priests");
    expect(await socialRows(page)).toEqual([["Facebook", "Instagram"]]);
  };
  await page.getByTestId("tile-church_info").filter({ visible: true }).click();
  await expectSevenLamps();
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await openInfoTab(page);
  await openChurchInfo(page);
  await expectSevenLamps();
  // One request for each visit: opening the page a second time asks for the church again.
  expect(inputs).toEqual(["5", "5"]);
});

test("the church picker: the chosen church's record, a church without one, and the latest of two quick choices", async ({ page }) => {
  await openApp(page);
  await openInfoTab(page);
  const church = await openChurchInfo(page);
  await expect(church.details).toBeVisible();
  // Started once the preset church is shown, which keeps its "2" out of the lists compared below.
  const inputs = orgInputs(page);

  await chooseChurch(page, church.header, "Church of Saint Tamsel");
  await expect(church.header).toHaveText("Church of Saint Tamsel");
  await expect(church.details.getByTestId("church-phone")).toHaveText("+1 202 555 0106");
  // A church without social pages has no links block at all, not an empty one.
  await expect(church.details.getByTestId("social-links")).toHaveCount(0);
  expect(inputs).toEqual(["6"]);

  await chooseChurch(page, church.header, "Chapel of Shepherd's Hollow");
  await expect(church.header).toHaveText("Chapel of Shepherd's Hollow");
  await expect.poll(() => inputs).toEqual(["6", "9"]);
  // The poll above proves only that the request went out. The pause gives the answer time to
  // arrive, so the spinner is judged after it and not while still waiting for it.
  await page.waitForTimeout(2500);
  // An empty answer is no failure: the progress indicator stays.
  await expect(church.spinner).toBeVisible();
  await expect(church.root.getByText("Unexpected error", { exact: true })).toHaveCount(0);
  await expect(church.details).toHaveCount(0);
  await expect(church.menu).toHaveCount(0);

  // The first choice's answers are held back until the second has been shown.
  let release = () => {};
  // The promise callback runs at once, so release already holds the resolver when this line is
  // done; calling it lets the held requests go on.
  const held = new Promise<void>((resolve) => (release = resolve));
  let priestCalls = 0;
  await page.route("**/asia-east2/org", async (route) => {
    // Org requests are told apart by their input: "3", the first choice, waits, and others pass
    // straight through.
    if ((route.request().postDataJSON() as { data: { input: string } }).data.input === "3") await held;
    await route.continue();
  });
  await page.route("**/asia-east2/priest", async (route) => {
    // Priest requests are told apart by order, not by content: the first one after this route is
    // installed waits, later ones pass.
    if (++priestCalls === 1) await held;
    await route.continue();
  });
  // Nothing is awaited between the two choices except the picker itself, so the second is made
  // while the first is still unanswered.
  await chooseChurch(page, church.header, "Church of the Holy Lantern");
  await chooseChurch(page, church.header, "Church of Saints Caddoran & Ilbery");
  await expect(church.details.getByTestId("church-phone")).toHaveText("+1 202 555 0104");
  release();
  // Without this pause the checks below would pass at once on what is already shown, before the
  // late answers could overwrite it.
  await page.waitForTimeout(2000);
  await expect(church.header).toHaveText("Church of Saints Caddoran & Ilbery");
  await expect(church.details.getByTestId("church-phone")).toHaveText("+1 202 555 0104");
  // The priests come from a request of their own, so their list needs its own check that the late
  // answer did not replace it.
  await church.details.getByText("See all priests").click();
  await expect(page.getByRole("dialog", { name: "Church of Saints Caddoran & Ilbery Priests" }).getByRole("listitem")).toHaveText([
    "Rev Fr Florin HartselParish Priest",
  ]);
});

test("directions, contacts and social pages reach the launcher", async ({ page }) => {
  await openApp(page);
  await openInfoTab(page);
  const church = await openChurchInfo(page);
  await expect(church.details).toBeVisible();
  // Has to be in place before the first click; it yields a function that reads the launches so
  // far, which the poll at the end calls repeatedly.
  const launched = await recordLaunches(page);
  for (const row of ["church-phone", "church-email", "church-website"]) await church.details.getByTestId(row).click();
  for (const service of ["facebook", "instagram", "twitter", "telegram", "youtube"]) await church.details.getByTestId(`social-${service}`).click();

  await chooseChurch(page, church.header, "Church of Our Lady of the Seven Lamps");
  // Waiting for the new address keeps the click from landing on the row of the church shown
  // before.
  await expect(church.details.getByTestId("church-address")).toHaveText("5 Harbour Walk, Seaview 460005");
  await church.details.getByTestId("church-address").click();
  await chooseChurch(page, church.header, "Church of the Holy Lantern");
  await expect(church.details.getByTestId("church-phone")).toHaveText("+1 202 555 0103");
  await church.details.getByTestId("church-address").click();

  // Launches are expected in click order. The address goes into the query percent-encoded: "5
  // Harbour Walk, Seaview" becomes "5%20Harbour%20Walk%2C%20Seaview". The "#" of "#02-15" becomes
  // "%23", as a bare one would start the URL's fragment and cut the query short.
  await expect.poll(launched).toEqual([
    "tel tel:+1 202 555 0102",
    "email mailto:cathedral@example.org",
    "web https://example.org/parish/cathedral",
    ...["facebook", "instagram", "twitter", "telegram", "youtube"].map((service) => `web https://example.org/social/${service}/cathedral`),
    "web https://maps.example.com/maps/search/?api=1&query=5%20Harbour%20Walk%2C%20Seaview%20460005",
    "web https://maps.example.com/maps/search/?api=1&query=%2302-15%20Lantern%20Court%2C%2088%20Mill%20Road%2C%20Riverside%20520088",
  ]);
});

// Wraps the navigator's pushNamed in the page to copy model fields at the moment of the push.
// Checking the opened page alone could not tell whether the store was filled before or after.
test("a menu tap stores the church on show in the target model before its route is pushed", async ({ page }) => {
  await openApp(page);
  await openInfoTab(page);
  const church = await openChurchInfo(page);
  await expect(church.details).toBeVisible();
  await chooseChurch(page, church.header, "Church of Our Lady of the Seven Lamps");
  await expect(church.details.getByTestId("church-phone")).toHaveText("+1 202 555 0105");
  await page.evaluate(() => {
    type Model = Record<string, unknown>;
    const w = window as unknown as {
      __solvaneStore: { state: { models: Map<string, Model> } };
      __solvaneNavigator: { currentState: { pushNamed(route: string): void } };
      __pushes: unknown[];
    };
    const navigator = w.__solvaneNavigator.currentState;
    // Bound to the navigator, because the original is called later as a bare function and would
    // otherwise lose its "this".
    const push = navigator.pushNamed.bind(navigator);
    w.__pushes = [];
    navigator.pushNamed = (route: string) => {
      const models = w.__solvaneStore.state.models;
      // Copies the named fields out at once, so later changes to the models do not alter the
      // record. An absent model or field reads as null.
      const pick = (key: string, fields: string[]) => Object.fromEntries(fields.map((field) => [field, models.get(key)?.[field] ?? null]));
      w.__pushes.push({
        route,
        bulletin: pick("/church_bulletin", ["churchName", "churchLink"]),
        schedules: pick("/schedules", ["churchName"]),
        offertory: pick("/offertory", ["churchId", "churchName"]),
      });
      // The real push comes after the snapshot, so what was recorded cannot stem from the opened
      // page.
      push(route);
    };
  });
  for (const [title, route, label] of [
    ["Church Bulletin", "/_/church_bulletin", "bulletin-church"],
    ["Schedules", "/_/schedules", "schedules-church"],
    ["Offertory & Giving", "/_/offertory", "offertory-church"],
  ]) {
    await church.menu.getByText(title, { exact: true }).click();
    // Each opens on the church on show.
    await expect(onRoute(page, route).getByTestId(label)).toHaveText("Church of Our Lady of the Seven Lamps");
    // Looked up inside the opened route, so a Back button of the church page beneath cannot match.
    await onRoute(page, route).getByRole("button", { name: "Back" }).click();
    await expect(church.header).toBeVisible();
  }
  const pushes = await page.evaluate(() => (window as unknown as { __pushes: unknown[] }).__pushes);
  const name = "Church of Our Lady of the Seven Lamps";
  // Three entries in tap order. objectContaining leaves the other models of an entry unchecked,
  // since the second push, for example, also carries what the first tap stored for the bulletin.
  // The offertory's churchId is the number 4, whereas org requests for this same church carry "5".
  expect(pushes).toEqual([
    expect.objectContaining({ route: "/_/church_bulletin", bulletin: { churchName: name, churchLink: "seven-lamps" } }),
    expect.objectContaining({ route: "/_/schedules", schedules: { churchName: name } }),
    expect.objectContaining({ route: "/_/offertory", offertory: { churchId: 4, churchName: name } }),
  ]);
});

test("fail:org: \"Unexpected error\" under the cathedral's name; another church chosen loads again", async ({ page, request }) => {
  // Switched on before the app opens, so the very first load of the church fails.
  await setVariants(request, { on: ["fail:org"] });
  await openApp(page);
  await openInfoTab(page);
  const church = await openChurchInfo(page);
  await expect(church.header).toHaveText("Cathedral of Saint Orlan");
  await expect(church.root.getByText("Unexpected error", { exact: true })).toBeVisible();
  // A failure ends the progress indicator, unlike an empty answer, which leaves it turning.
  await expect(church.spinner).toHaveCount(0);
  await expect(church.details).toHaveCount(0);
  await expect(church.menu).toHaveCount(0);

  // Changes the backend alone; it is the choice of another church that makes the page ask again
  // and clears the error.
  await setVariants(request, { off: ["fail:org"] });
  await chooseChurch(page, church.header, "Church of the Holy Lantern");
  await expect(church.details.getByTestId("church-phone")).toHaveText("+1 202 555 0103");
  await expect(church.root.getByText("Unexpected error", { exact: true })).toHaveCount(0);
});

test("coming back from a priest loads the chosen church again, not the preset one", async ({ page }) => {
  await openApp(page);
  await openInfoTab(page);
  const church = await openChurchInfo(page);
  await expect(church.details).toBeVisible();
  // Started after the preset church has loaded, so a "2" in this list could only come from a wrong
  // reload.
  const inputs = orgInputs(page);
  await chooseChurch(page, church.header, "Church of Our Lady of the Seven Lamps");
  await expect(church.details.getByTestId("church-phone")).toHaveText("+1 202 555 0105");
  await church.details.getByText("Rev Fr Gideon Lunebrook").click();
  await expect(onRoute(page, "/_/priest_info").getByTestId("priest-picker")).toHaveText("Rev Fr Gideon Lunebrook, SJParish Priest");
  await onRoute(page, "/_/priest_info").getByRole("button", { name: "Back" }).click();
  await expect(church.header).toHaveText("Church of Our Lady of the Seven Lamps");
  // The first "5" is the choice, the second the reload on return. Falling back to the preset
  // church would give ["5", "2"]. The poll is needed because the header can be right before the
  // second request is out.
  await expect.poll(() => inputs).toEqual(["5", "5"]);
  await expect(church.details.getByTestId("church-phone")).toHaveText("+1 202 555 0105");
});
