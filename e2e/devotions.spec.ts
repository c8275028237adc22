/*
 * Walks the devotion guides as a guest: the hub, the rosary, the divine mercy chaplet and
 * confession, with their info dialogs and font sizes. openGuide takes the same path as a reader,
 * through the Pray tab and, except for confession, the hub, and returns once the guide's text is
 * visible. Font size presses add up within a page and carry over from one guide to the next, so
 * the sizes expected depend on the presses made before. Stack checks compare the names of the open
 * routes, where a dialog counts as one more entry of its guide's route.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { resetBackend } from "./support/backend";
import { openAsGuest, openPrayTab, routeNames, routePage } from "./support/pages";

// The rosary's set depends on the local weekday, and the fixed times below are written with this
// zone's offset of +08:00.
test.use({ timezoneId: "Asia/Singapore" });

test.beforeEach(async ({ request }) => resetBackend(request));

const HUB = "/_/devotion/main";
const ROSARY = "/_/devotion/rosary";
const DIVINE_MERCY = "/_/devotion/divine_mercy_prayer";
const CONFESSION = "/_/confession";

/** The devotions hub, opened from the Pray tab. */
async function openHub(page: Page): Promise<Locator> {
  const pray = await openPrayTab(page);
  await pray.getByTestId("pray-tile").filter({ hasText: "Devotions" }).click();
  const hub = routePage(page, HUB);
  // Waiting for both cards here lets callers pick one by position straight away.
  await expect(hub.getByTestId("devotion-card")).toHaveCount(2);
  return hub;
}

/** A guide with its texts shown: the rosary and the chaplet from the hub, confession from the Pray tab. */
async function openGuide(page: Page, route: string): Promise<Locator> {
  if (route === CONFESSION) {
    const pray = await openPrayTab(page);
    await pray.getByTestId("pray-tile").filter({ hasText: "Confession" }).click();
  } else {
    const hub = await openHub(page);
    // The position stands for the guide: the rosary is the first card, and a route other than the
    // rosary or confession falls to the second.
    await hub.getByTestId("devotion-card").nth(route === ROSARY ? 0 : 1).click();
  }
  const guide = routePage(page, route);
  // Several tests read sizes or headings once right after this, so the text must already be on the
  // page.
  await expect(guide.getByTestId("guide-text")).toBeVisible();
  return guide;
}

/** The distinct computed font sizes of the texts inside `locator`. */
const textSizes = (locator: Locator) =>
  locator.evaluate((root) => {
    const sizes = new Set<string>();
    // Walking the text nodes, not the elements, leaves out wrappers whose own font size no text
    // uses.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Nodes of white space alone are skipped. A text node has no style of its own, so the size
      // comes from its parent element.
      if (node.textContent?.trim() && node.parentElement) sizes.add(getComputedStyle(node.parentElement).fontSize);
    }
    return [...sizes];
  });

const pressFontSize = async (guide: Locator, times: number) => {
  // Clicks are awaited one by one, so each press builds on the size left by the one before.
  for (let press = 0; press < times; press++) await guide.getByRole("button", { name: "Font size" }).click();
};

test("the hub shows its two cards under the title and the back arrow, and each opens its guide", async ({ page }) => {
  await openAsGuest(page);
  const hub = await openHub(page);
  await expect(hub.getByRole("heading", { level: 1 })).toHaveText("Devotions");
  // One button in the bar, without text: it is an icon, found by its accessible name on the next
  // line.
  await expect(hub.getByRole("banner").getByRole("button")).toHaveText([""]);
  await expect(hub.getByRole("banner").getByRole("button", { name: "Back" })).toBeVisible();
  await expect(hub.getByTestId("devotion-card")).toHaveText([
    "The RosaryPrayer Guide \u2022 What is the Rosary?",
    "Divine Mercy PrayerPrayer Guide \u2022 What is the Divine Mercy Prayer? ",
  ]);

  for (const [card, route, title] of [
    [0, ROSARY, "The Rosary"],
    [1, DIVINE_MERCY, "Divine Mercy Prayer"],
  ] as const) {
    await hub.getByTestId("devotion-card").nth(card).click();
    await expect(routePage(page, route).getByRole("heading", { level: 1 })).toHaveText(title);
    // Each guide is put on top of the hub, and Back must take off exactly that one entry. The loop
    // relies on this, as its next round starts from the same hub.
    await expect.poll(() => routeNames(page)).toEqual(["/_/pray", HUB, route]);
    await routePage(page, route).getByRole("button", { name: "Back" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/_/pray", HUB]);
    await expect(hub.getByTestId("devotion-card").first()).toBeVisible();
  }
});

for (const [date, weekday, set, label, first] of [
  ["2026-01-05", "a Monday", "Joyful Mysteries", "FIRST JOYFUL MYSTERY", "The Annunciation"],
  ["2026-01-09", "a Friday", "Sorrowful Mysteries", "FIRST SORROWFUL MYSTERY", "The Agony in the Garden"],
  ["2026-01-04", "a Sunday", "Glorious Mysteries", "FIRST GLORIOUS MYSTERY", "The Resurrection"],
  ["2026-01-08", "a Thursday", "Luminous Mysteries", "FIRST LUMINOUS MYSTERY", "The Baptism of Christ in the Jordan"],
]) {
  test(`on ${weekday} the rosary opens on the ${set}`, async ({ page }) => {
    // Just after midnight in Singapore: still the day before in UTC.
    await page.clock.setFixedTime(new Date(`${date}T00:30:00+08:00`));
    await openAsGuest(page);
    const rosary = await openGuide(page, ROSARY);
    await expect(rosary.getByTestId("mystery-chooser")).toHaveText(set);
    const card = rosary.getByTestId("mystery-card").first();
    await expect(card.locator("p").first()).toHaveText(label);
    await expect(card.getByTestId("mystery-name")).toHaveText(first);
  });
}

test("the rosary: its blocks, Select Mystery, the font sizes, and the set of the day again on reopening", async ({ page }) => {
  await page.clock.setFixedTime(new Date("2026-01-05T12:00:00+08:00"));
  await openAsGuest(page);
  const rosary = await openGuide(page, ROSARY);
  const headings = rosary.getByTestId("prayer-heading");
  // Whole headings are compared, so "Hail Mary x3" and "Hail Mary x10" are counted apart. The read
  // does not retry and relies on openGuide having waited.
  const count = async (name: string) => (await headings.allTextContents()).filter((text) => text === name).length;
  // Five decades account for the five "Hail Mary x10" and "Fatima Prayer" headings. "Our Father"
  // and "Glory Be" come to six, one more than the decades.
  expect(
    await Promise.all(["Apostles Creed", "Hail Mary x3", "Hail Mary x10", "Fatima Prayer", "Our Father", "Glory Be", "Hail Holy Queen", "Memorare"].map(count)),
  ).toEqual([1, 1, 5, 5, 6, 6, 1, 1]);
  expect((await headings.allTextContents()).slice(-2)).toEqual(["Hail Holy Queen", "Memorare"]);
  await expect(rosary.getByTestId("mystery-card")).toHaveCount(5);

  await rosary.getByRole("button", { name: "Joyful Mysteries" }).click();
  const dialog = page.getByRole("dialog", { name: "Select Mystery" });
  await expect(dialog.getByRole("listitem")).toHaveCount(4);
  // The dialog adds a second entry under the rosary's own name, so the same route stands twice on
  // the stack while it is open.
  await expect.poll(() => routeNames(page)).toEqual(["/_/pray", HUB, ROSARY, ROSARY]);
  // The pattern fixes only the start of the name, leaving room for more text in the row.
  await dialog.getByRole("button", { name: /^Luminous Mysteries/ }).click();
  await expect(dialog).toHaveCount(0);
  await expect(rosary.getByTestId("mystery-chooser")).toHaveText("Luminous Mysteries");
  await expect(rosary.getByTestId("mystery-name").first()).toHaveText("The Baptism of Christ in the Jordan");

  const chooser = rosary.getByTestId("mystery-chooser").locator("span");
  const heading = headings.first();
  const text = rosary.getByTestId("mystery-passage").first();
  await expect(heading).toHaveCSS("font-size", "20px");
  await expect(text).toHaveCSS("font-size", "17px");
  // The first press leaves the sizes as they were, and the second enlarges both by a fifth: 20px
  // becomes 24px and 17px becomes 20.4px. The chosen mysteries must survive each press.
  await pressFontSize(rosary, 1);
  await expect(rosary.getByTestId("mystery-chooser")).toHaveText("Luminous Mysteries");
  await expect(heading).toHaveCSS("font-size", "20px");
  await pressFontSize(rosary, 1);
  await expect(heading).toHaveCSS("font-size", "24px");
  await expect(rosary.getByTestId("mystery-name").first()).toHaveCSS("font-size", "24px");
  await expect(text).toHaveCSS("font-size", "20.4px");
  // The chooser's label stays out of the scaling and has 16px even after the enlargement.
  await expect(chooser).toHaveCSS("font-size", "16px");
  await expect(rosary.getByTestId("mystery-chooser")).toHaveText("Luminous Mysteries");

  await rosary.getByRole("button", { name: "Back" }).click();
  await routePage(page, HUB).getByTestId("devotion-card").first().click();
  // The choice of Luminous is not kept: a reopened guide starts from the fixed date again, a
  // Monday, and so from the Joyful set.
  await expect(routePage(page, ROSARY).getByTestId("mystery-chooser")).toHaveText("Joyful Mysteries");
});

test("the divine mercy chaplet: eight numbered steps, every text at the content size", async ({ page }) => {
  await openAsGuest(page);
  const chaplet = await openGuide(page, DIVINE_MERCY);
  const guide = chaplet.getByTestId("guide-text");
  await expect(guide.getByRole("heading", { level: 3 })).toHaveText([
    "1. Make the Sign of the Cross",
    "2. Optional Opening Prayers",
    "3. Our Father",
    "4. Hail Mary",
    "5. The Apostles\u2019 Creed",
    "6. For each of the five decades",
    "7. Conclusion",
    "8. Optional Closing Prayers",
  ]);
  // A single entry in the list means that headings and body share one size, unlike the rosary with
  // its larger headings.
  expect(await textSizes(guide)).toEqual(["17px"]);
  await pressFontSize(chaplet, 1);
  expect(await textSizes(guide)).toEqual(["17px"]);
  await pressFontSize(chaplet, 1);
  // Polled, because the new size may reach the page a moment after the click returns.
  await expect.poll(() => textSizes(guide)).toEqual(["20.4px"]);
});

test("confession: nine numbered steps, the penitent's words in weight 500 in steps 3, 4, 6 and 8 only", async ({ page }) => {
  await openAsGuest(page);
  const confession = await openGuide(page, CONFESSION);
  const guide = confession.getByTestId("guide-text");
  // Direct children only, so that elements nested inside a step are not counted as steps.
  const steps = guide.locator(":scope > *");
  await expect(steps).toHaveCount(9);
  expect(await steps.evaluateAll((rows) => rows.map((row) => row.firstElementChild?.textContent))).toEqual([
    "1. ", "2. ", "3. ", "4. ", "5. ", "6. ", "7. ", "8. ", "9. ",
  ]);
  await expect(steps.nth(2)).toContainText("[Tell the priest your sins]");
  // Only spans without child elements count, since a wrapper's weight may differ from that of the
  // words inside it. Sorting makes the result independent of which weight comes first in a step:
  // 500 then 400 also gives 400, 500.
  const weights = await steps.evaluateAll((rows) =>
    rows.map((row) => [...new Set(Array.from(row.querySelectorAll("span")).filter((span) => span.childElementCount === 0).map((span) => getComputedStyle(span).fontWeight))].sort()),
  );
  const mixed = ["400", "500"];
  // Positions start at 0, so the mixed entries at 2, 3, 5 and 7 are steps 3, 4, 6 and 8.
  expect(weights).toEqual([["400"], ["400"], mixed, mixed, ["400"], mixed, ["400"], mixed, ["400"]]);
  // Within a step of the penitent's words, the bracketed instruction keeps the normal weight.
  await expect(steps.nth(2).getByText("[Tell the priest your sins]")).toHaveCSS("font-weight", "400");
  expect(await textSizes(guide)).toEqual(["17px"]);
});

test("each info button opens its dialog at the home model's sizes, closed by Close and by a tap outside", async ({ page }) => {
  await openAsGuest(page);
  for (const [route, title] of [
    [ROSARY, "What is the Rosary?"],
    [DIVINE_MERCY, "What is the Divine Mercy Prayer?"],
    [CONFESSION, "What is Confession?"],
  ]) {
    const guide = await openGuide(page, route);
    // Taken before the dialog opens, as the measure for both the added entry and the return to the
    // same stack after closing.
    const stack = await routeNames(page);
    await guide.getByRole("button", { name: "Info" }).click();
    let dialog = page.getByRole("dialog", { name: title });
    // The sizes follow the presses of the last guide (none for the first).
    const [titleSize, textSize] = route === ROSARY ? ["20px", "17px"] : ["24px", "20.4px"];
    await expect(dialog.getByRole("heading", { level: 2 })).toHaveCSS("font-size", titleSize);
    expect(await textSizes(dialog.getByTestId("guide-info-text"))).toEqual([textSize]);
    await expect.poll(() => routeNames(page)).toEqual([...(stack ?? []), route]);
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toHaveCount(0);

    await guide.getByRole("button", { name: "Info" }).click();
    dialog = page.getByRole("dialog", { name: title });
    await expect(dialog).toBeVisible();
    // A point near the top left corner of the window, outside the dialog.
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    expect(await routeNames(page)).toEqual(stack);
    // Two presses in the first round enlarge the text for the rounds that follow, which is how the
    // test shows that the guides and their dialogs share one setting.
    if (route === ROSARY) await pressFontSize(guide, 2);
  }
});

test("the info dialog's title wraps whole onto two lines, the bar growing, at every title size", async ({ page }) => {
  await openAsGuest(page);
  const guide = await openGuide(page, DIVINE_MERCY);
  for (const size of ["20px", "24px", "28px", "32px"]) {
    // The guide stays open throughout, so the presses add up. The first leaves 20px, and each
    // later one adds 4px to the title, up to 32px after the fourth.
    await pressFontSize(guide, 1);
    await guide.getByRole("button", { name: "Info" }).click();
    const dialog = page.getByRole("dialog", { name: "What is the Divine Mercy Prayer?" });
    const title = dialog.getByRole("heading", { level: 2 });
    await expect(title).toHaveCSS("font-size", size);
    const box = await title.evaluate((heading) => {
      // Serves only for the height of the heading's first box; the lines of text are counted from
      // the range below.
      const lines = heading.getClientRects();
      const range = document.createRange();
      // A range over the contents yields rectangles for the pieces of text on each line. Pieces on
      // one line share a rounded top, so the number of distinct tops is the number of lines.
      range.selectNodeContents(heading);
      return {
        cut: heading.scrollWidth > heading.clientWidth || getComputedStyle(heading).textOverflow === "ellipsis",
        lines: new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size,
        title: lines[0].height,
        bar: (heading.parentElement as HTMLElement).getBoundingClientRect().height,
      };
    });
    // Only cut and lines are compared here. The second argument names the size in a failure
    // message, as the loop would otherwise not show which round failed.
    expect(box, size).toMatchObject({ cut: false, lines: 2 });
    // The bar keeps a minimum of 56px and otherwise grows with the title: a title 80px high needs
    // a bar of at least 80px.
    expect(box.bar, size).toBeGreaterThanOrEqual(Math.max(56, box.title));
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toHaveCount(0);
  }
});

test("no script or data file holds the rosary's texts before a guide opens", async ({ page }) => {
  // Holds the addresses of responses, not their contents, which are fetched later by received.
  const bodies: string[] = [];
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (type === "script" || type === "fetch" || type === "xhr") bodies.push(response.url());
  });
  const received = async () => {
    const texts: string[] = [];
    // splice(0) empties the list while handing over its entries, so each call covers only what
    // arrived since the last one. Fetching through page.request does not raise the page's response
    // event, so these fetches do not add themselves to the list.
    for (const url of bodies.splice(0)) texts.push(await (await page.request.get(url)).text());
    return texts;
  };
  const MEMORARE = "Remember, O most gracious Virgin Mary";

  await openAsGuest(page);
  await openHub(page);
  const before = await received();
  // With nothing collected, the check below would pass without having looked at any text.
  expect(before.length).toBeGreaterThan(0);
  expect(before.filter((text) => text.includes(MEMORARE))).toEqual([]);

  await routePage(page, HUB).getByTestId("devotion-card").first().click();
  // Once the prayer is visible, the file that brought it has arrived and is in the list.
  await expect(routePage(page, ROSARY).getByText(MEMORARE, { exact: false })).toBeVisible();
  // Exactly one file received since the hub holds the text, which shows that it is loaded on
  // opening a guide and comes from a single place.
  expect((await received()).filter((text) => text.includes(MEMORARE))).toHaveLength(1);
});
