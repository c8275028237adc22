/*
 * Runs the events pages in a real browser against a local backend whose answers the tests change
 * through named variants. The helpers build on each other: `start` waits for the welcome page,
 * `openEventsTab` goes on to the events home, and `openAllEvents` goes on to the list. Pages are
 * addressed by route name and card contents are reduced to event names, so most checks compare
 * ordered lists of names. A variant has to be set before the step that triggers the fetch it
 * should change, since pages fetch when they are opened or uncovered.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { resetBackend, setVariants } from "./support/backend";

/** The test hooks that a build for the local backend exposes on window. */
type Hooked = Window & {
  /**
   * The details test overwrites `launch` on this object, so a tapped place is recorded instead of
   * opened.
   */
  __solvaneServices?: { launcher: { launch(address: string, mode: string): Promise<void> } };
  __solvaneNavigator?: { currentState: { maybePop(): boolean; entries: readonly { name: string | null }[] } | null };
  /**
   * Written by the details test itself, which stores its recording array here to read it back in a
   * later `evaluate`.
   */
  __launched?: string[];
  __pwned?: unknown;
};

// Several tests end with a variant still switched on, so each one starts from a reset.
test.beforeEach(async ({ request }) => resetBackend(request));

/** Covered pages stay mounted (hidden): look only at what is shown. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The attribute must match in full, so "/_/events" does not also select "/_/events/list" or
 * "/_/events/details".
 */
const route = (page: Page, name: string) => page.locator(`[data-route='${name}']`).filter({ visible: true });

/**
 * The order is part of the expectation: the unfiltered list must show the names in this sequence,
 * and filtered expectations are derived from it with `filter`. It also serves `cardNames` as its
 * lookup table, which works because no name is contained in another.
 */
const ALL_EVENTS = [
  "Advent Concert",
  "Morning of Recollection and Mass",
  "Evening Prayer Vigil",
  "Bible Study Night",
  "Volunteer Briefing",
  "Parish Fun Fair",
  "Lenten Talk: Living Simply",
  "Carols by Candlelight",
  "Choir Open Evening",
  "Youth Retreat: Session A",
  "Marriage Preparation Course",
  "Youth Retreat: Session B",
];

/**
 * The welcome text marks the end of the launch. It gets 20 seconds because the splash screen comes
 * first.
 */
async function start(page: Page) {
  await page.goto("/");
  await expect(shown(page, "Peace be with you!")).toBeVisible({ timeout: 20_000 });
}

/**
 * Expects the sign-in form to be open already and returns right after the click, so the caller has
 * to wait for whatever the sign-in leads to.
 */
async function signIn(page: Page, email: string) {
  await page.getByLabel("EMAIL", { exact: true }).fill(email);
  await page.getByLabel("PASSWORD", { exact: true }).fill("Solvane-123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/**
 * Waiting for the member's name ensures the sign-in has finished before a test navigates on;
 * otherwise the landing on the welcome page could undo its next step.
 */
async function startAs(page: Page, email: string) {
  await start(page);
  await shown(page, "Log in Now").click();
  await signIn(page, email);
  await expect(page.getByTestId("welcome-fullname").filter({ visible: true })).toBeVisible();
}

async function openEventsTab(page: Page) {
  await page.getByRole("tab", { name: "Events", exact: true }).click();
  await expect(route(page, "/_/events").getByTestId("events-home")).toBeVisible();
}

/**
 * The wait ends when no progress bar is shown, which does not yet prove that cards are there.
 * Callers therefore poll for the names they expect.
 */
async function openAllEvents(page: Page) {
  await openEventsTab(page);
  await route(page, "/_/events").getByRole("button", { name: "All Events" }).click();
  await expect(route(page, "/_/events/list").getByRole("progressbar")).toHaveCount(0);
}

/** The texts of the shown cards of a page (or of one of its tab panels), in order. */
const cardTexts = (area: Locator) => area.locator("li").evaluateAll((items) => items.map((item) => item.textContent ?? ""));
/**
 * Turns each card into the first known name its text contains, so a card reading "Advent
 * ConcertBookedInterested" becomes "Advent Concert". Text that matches nothing is returned whole
 * and so appears in the failure message. The cards are read once without waiting, which is why
 * callers wrap this in `expect.poll`.
 */
const cardNames = async (area: Locator, names = ALL_EVENTS) =>
  (await cardTexts(area)).map((text) => names.find((name) => text.includes(name)) ?? text);

/** Android's back button, as the navigator sees it. */
const back = (page: Page) => page.evaluate(() => (window as Hooked).__solvaneNavigator?.currentState?.maybePop());

test("a guest sees the events home, is sent to sign in by My Events, and lists every event", async ({ page }) => {
  await start(page);
  await openEventsTab(page);
  const home = route(page, "/_/events");
  // Checks the shape alone: day, three-letter month, four-digit year, then a weekday name. The
  // test can thus run on any day.
  await expect(home.getByTestId("events-date")).toHaveText(/^\d{1,2} \w{3} \d{4}, \w+day$/);
  await expect(home.getByTestId("events-verse")).toHaveText(/^“How good and pleasant .*” ~Psalm 133:1$/);
  await expect(home.getByText("Log in Now")).toBeVisible();
  await expect(home.getByRole("button", { name: "All Events" })).toBeVisible();

  // For a guest this button leads to the sign-in form. Going back afterwards is needed because
  // `home` matches a visible page and the form covers it.
  await home.getByRole("button", { name: "My Events" }).click();
  await expect(page.getByLabel("EMAIL", { exact: true })).toBeVisible();
  await back(page);

  await home.getByRole("button", { name: "All Events" }).click();
  const list = route(page, "/_/events/list");
  await expect.poll(() => cardNames(list)).toEqual(ALL_EVENTS);
  await expect(list.getByRole("button", { name: "Favorites" })).toHaveCount(0);
  // A walk-in event carries no RSVP mark, while the Advent Concert below shows the opposite case.
  const fair = list.locator("li", { hasText: "Parish Fun Fair" });
  await expect(fair).toContainText("12 interested");
  await expect(fair.getByText("RSVP", { exact: true })).toHaveCount(0);
  await expect(list.locator("li", { hasText: "Advent Concert" }).getByText("RSVP", { exact: true })).toBeVisible();
});

test("the chips and the search filter the list; a search without matches leaves the area blank", async ({ page }) => {
  await start(page);
  await openAllEvents(page);
  const list = route(page, "/_/events/list");
  const search = list.getByRole("searchbox", { name: "Search Event" });
  const chip = (name: string) => list.getByRole("button", { name, exact: true });
  const emptyText = list.getByText("Sorry, there are currently no available events");

  await chip("Walk-In Only").click();
  await expect.poll(() => cardNames(list)).toEqual(["Parish Fun Fair", "Carols by Candlelight"]);
  await chip("RSVP").click();
  await expect.poll(() => cardNames(list)).toEqual(ALL_EVENTS.filter((name) => name !== "Parish Fun Fair" && name !== "Carols by Candlelight"));
  // Clears the type filter so that the next searches are judged on their own.
  await chip("All Types").click();
  // The padding and capitals are deliberate input: the title ends in "Mass" with no space after
  // it, so " MASS " can match only if the search is trimmed and ignores case.
  await search.fill(" MASS ");
  await expect.poll(() => cardNames(list)).toEqual(["Morning of Recollection and Mass"]);
  await search.fill(" talk ");
  await expect.poll(() => cardNames(list)).toEqual(["Lenten Talk: Living Simply"]);
  // The one event matching this search is an RSVP event, so adding the walk-in chip leaves
  // nothing. This shows that search and chip must both be met.
  await search.fill(" MASS ");
  await chip("Walk-In Only").click();
  await expect.poll(() => cardNames(list)).toEqual([]);
  // The empty text belongs to a list that arrived empty or failed to arrive; filtering a filled
  // list down to nothing does not bring it up.
  await expect(emptyText).toHaveCount(0);
});

test("an empty or failed list shows the empty text; an event without its walk-in flag passes neither chip", async ({ page, request }) => {
  await setVariants(request, { on: ["events-empty"] });
  await start(page);
  await openAllEvents(page);
  const list = route(page, "/_/events/list");
  await expect(list.getByText("Sorry, there are currently no available events")).toBeVisible();
  await back(page);

  // Changed while the events home is on top, so the next opening of the list fetches under the new
  // variant. A failed fetch ends in the same text as an empty answer.
  await setVariants(request, { off: ["events-empty"], on: ["fail:events"] });
  await route(page, "/_/events").getByRole("button", { name: "All Events" }).click();
  await expect(route(page, "/_/events/list").getByText("Sorry, there are currently no available events")).toBeVisible();
  await back(page);

  await setVariants(request, { off: ["fail:events"], on: ["event-walkin-absent"] });
  await route(page, "/_/events").getByRole("button", { name: "All Events" }).click();
  const again = route(page, "/_/events/list");
  await expect.poll(() => cardNames(again)).toEqual(ALL_EVENTS);
  // Without its flag the event counts as neither kind: it stays in the unfiltered list but gets no
  // RSVP mark.
  await expect(again.locator("li", { hasText: "Choir Open Evening" }).getByText("RSVP", { exact: true })).toHaveCount(0);
  await again.getByRole("button", { name: "Walk-In Only", exact: true }).click();
  await expect.poll(() => cardNames(again)).toEqual(["Parish Fun Fair", "Carols by Candlelight"]);
  await again.getByRole("button", { name: "RSVP", exact: true }).click();
  // Of the twelve names, two are walk-ins and one has no flag, so nine remain under RSVP.
  await expect
    .poll(() => cardNames(again))
    .toEqual(ALL_EVENTS.filter((name) => !["Parish Fun Fair", "Carols by Candlelight", "Choir Open Evening"].includes(name)));
});

test("Anna's favourites and My Events", async ({ page }) => {
  await startAs(page, "anna.verdell@example.org");
  await openAllEvents(page);
  const list = route(page, "/_/events/list");
  await list.getByRole("button", { name: "Favorites" }).click();
  // Favourites come in an order of their own, here the reverse of their order in `ALL_EVENTS`. The
  // bookings below are reversed in the same way.
  const favourites = ["Youth Retreat: Session A", "Carols by Candlelight", "Lenten Talk: Living Simply", "Advent Concert"];
  await expect.poll(() => cardNames(list)).toEqual(favourites);

  await back(page);
  await route(page, "/_/events").getByRole("button", { name: "My Events" }).click();
  const mine = route(page, "/_/events/myEvents");
  // Both panels are mounted at once, Interested first and Booked second, so the cards of either
  // can be read whichever tab is selected.
  const [interested, booked] = [mine.getByRole("tabpanel").nth(0), mine.getByRole("tabpanel").nth(1)];
  await expect.poll(() => cardNames(interested)).toEqual(favourites);
  await expect.poll(() => cardNames(booked)).toEqual(["Bible Study Night", "Evening Prayer Vigil", "Advent Concert"]);
  const concert = booked.locator("li", { hasText: "Advent Concert" });
  // The badges follow the name without spaces because the text of neighbouring elements is joined.
  // The closing `$` requires the card to end with exactly these two badges.
  await expect(concert).toContainText(/Advent ConcertBookedInterested$/);
  await mine.getByRole("tab", { name: "Booked" }).click();
  await expect(mine.getByRole("tab", { name: "Booked" })).toHaveAttribute("aria-selected", "true");
  // The panels sit side by side in a scroller, so being rendered is not enough: the card must
  // really have been scrolled into view.
  await expect(booked.locator("li").first()).toBeInViewport();
  // A swipe back selects the first tab.
  await mine.getByRole("tabpanel").nth(0).evaluate((panel) => panel.parentElement?.scrollTo({ left: 0 }));
  await expect(mine.getByRole("tab", { name: "Interested" })).toHaveAttribute("aria-selected", "true");
  await expect(interested.locator("li").first()).toBeInViewport();

});

test("an unliked answer is left off the Interested tab but listed under Favorites; a booking without its date shows today", async ({ page, request }) => {
  // The two variants affect different tabs, so one visit to My Events can check both.
  await setVariants(request, { on: ["interested-hasliked-false", "booking-no-eventdate"] });
  await startAs(page, "anna.verdell@example.org");
  await openEventsTab(page);
  await route(page, "/_/events").getByRole("button", { name: "My Events" }).click();
  const mine = route(page, "/_/events/myEvents");
  // Parish Fun Fair is missing here, yet it appears under Favorites at the end of this test, where
  // the liked flag is not taken into account.
  await expect.poll(() => cardNames(mine.getByRole("tabpanel").nth(0))).toEqual([
    "Youth Retreat: Session A",
    "Carols by Candlelight",
    "Lenten Talk: Living Simply",
    "Advent Concert",
  ]);
  // Computed inside the page so that the browser's own clock and time zone decide the day. The
  // result has the form "7 Mar,", the comma included.
  const today = await page.evaluate(() => `${new Date().getDate()} ${new Date().toLocaleString("en-US", { month: "short" })},`);
  await expect(mine.getByRole("tabpanel").nth(1).locator("li", { hasText: "Advent Concert" })).toContainText(today);
  await back(page);

  await route(page, "/_/events").getByRole("button", { name: "All Events" }).click();
  const list = route(page, "/_/events/list");
  await list.getByRole("button", { name: "Favorites" }).click();
  await expect.poll(() => cardNames(list)).toEqual([
    "Youth Retreat: Session A",
    "Carols by Candlelight",
    "Lenten Talk: Living Simply",
    "Parish Fun Fair",
    "Advent Concert",
  ]);
});

test("Benno has neither marks nor bookings", async ({ page }) => {
  await startAs(page, "benno.osterby@example.org");
  await openEventsTab(page);
  await route(page, "/_/events").getByRole("button", { name: "My Events" }).click();
  const his = route(page, "/_/events/myEvents");
  await expect(his.getByText("No records found")).toBeVisible();
  // The Booked panel is not the selected one, so its text need only be present in the page.
  await expect(his.getByText("No bookings found")).toBeAttached();
});

test("event details, and the place opens the map search with the encoded location", async ({ page }) => {
  await start(page);
  await openAllEvents(page);
  // Has to run after the page has loaded, because a new load would replace the patched launcher
  // and drop the array.
  await page.evaluate(() => {
    const hooked = window as Hooked;
    const launched: string[] = [];
    hooked.__launched = launched;
    const services = hooked.__solvaneServices;
    // Stops the test here with a clear message if the hooks are absent, instead of letting it fail
    // later on an empty recording.
    if (!services) throw new Error("no service hooks in this build");
    services.launcher.launch = async (address: string, mode: string) => void launched.push(`${mode} ${address}`);
  });
  // Needs the list on top, so each use is followed by `back` before the next one. The heading
  // shows that the details have arrived and belong to the tapped event.
  const open = async (name: string) => {
    await route(page, "/_/events/list").getByText(name, { exact: true }).click();
    const details = route(page, "/_/events/details").getByTestId("event-details");
    await expect(details.getByRole("heading", { name })).toBeVisible();
    return details;
  };

  let details = await open("Youth Retreat: Session A");
  for (const text of ["8 interested", "RSVP", "3/40 seats available", "15"]) await expect(details.getByText(text, { exact: true })).toBeVisible();
  await expect(details.getByText(/^Start: \w{3}, \d{1,2} \w{3} \d\d - \d{1,2}:\d\d[AP]M$/)).toBeVisible();
  await details.getByRole("button", { name: "Hilltop Retreat House, 2 Summit Way & Pine Road" }).click();
  // The location is encoded as a single query value: the comma becomes %2C and the ampersand %26.
  // A raw "&" would end the value and cut off "Pine Road".
  await expect
    .poll(() => page.evaluate(() => (window as Hooked).__launched))
    .toEqual(["web https://maps.example.com/maps/search/?api=1&query=Hilltop%20Retreat%20House%2C%202%20Summit%20Way%20%26%20Pine%20Road"]);
  await back(page);

  details = await open("Volunteer Briefing");
  // This event's details offer no button, so there is no place to tap.
  await expect(details.getByRole("button")).toHaveCount(0);
  await expect(details.getByTestId("event-cost")).toHaveText("Free");
  // "office.Please" has no gap because the check reads text content, in which a break between
  // lines leaves no character.
  await expect(details.getByTestId("event-description")).toHaveText("Volunteers meet in the parish office.Please bring a pen & your roster.");
  await back(page);

  details = await open("Parish Fun Fair");
  await expect(details.getByText("Walk-In Only", { exact: true })).toBeVisible();
  await expect(details.getByText("12 interested", { exact: true })).toBeVisible();
});

test("a failed details fetch leaves the member on the list; the list reloads when shown again", async ({ page, request }) => {
  await start(page);
  await openAllEvents(page);
  // Switched on after the list has loaded, so the list keeps its cards and it is the fetch for the
  // details that fails.
  await setVariants(request, { on: ["fail:events"] });
  // The wait is set up before the tap, since a response arriving before anyone listens would be
  // missed.
  const failed = page.waitForResponse((answer) => answer.url().endsWith("/asia-east2/events") && answer.status() === 500);
  await route(page, "/_/events/list").getByText("Parish Fun Fair", { exact: true }).click();
  await failed;
  // The next check is that nothing happened, so the app first gets time to act on the failed
  // answer.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as Hooked).__solvaneNavigator?.currentState?.entries.map((entry) => entry.name))).toEqual([
    "/_/events",
    "/_/events/list",
  ]);
  await expect(route(page, "/_/events/list")).toBeVisible();

  await setVariants(request, { off: ["fail:events"] });
  await route(page, "/_/events/list").getByText("Parish Fun Fair", { exact: true }).click();
  await expect(route(page, "/_/events/details").getByRole("heading", { name: "Parish Fun Fair" })).toBeVisible();
  // Set while the details cover the list. The empty text after going back can therefore come only
  // from a new fetch, not from the cards loaded earlier.
  await setVariants(request, { on: ["events-empty"] });
  await back(page);
  await expect(route(page, "/_/events/list").getByText("Sorry, there are currently no available events")).toBeVisible();
});

test("after a sign-in from the events home My Events opens; returning to it loads the bookings again", async ({ page, request }) => {
  await start(page);
  await openEventsTab(page);
  await route(page, "/_/events").getByText("Log in Now").click();
  await signIn(page, "anna.verdell@example.org");
  await expect(page.getByTestId("welcome-fullname").filter({ visible: true })).toBeVisible();
  // A sign-in lands on the welcome page alone; the Events tab opens the events home anew.
  await openEventsTab(page);
  const home = route(page, "/_/events");
  // A signed-in member no longer gets the sign-in prompt on the events home.
  await expect(home.getByText("Log in Now")).toHaveCount(0);
  await home.getByRole("button", { name: "My Events" }).click();
  const mine = route(page, "/_/events/myEvents");
  await expect.poll(() => cardNames(mine.getByRole("tabpanel").nth(1))).toEqual(["Bible Study Night", "Evening Prayer Vigil", "Advent Concert"]);

  await mine.getByRole("tabpanel").nth(0).getByText("Advent Concert", { exact: true }).click();
  await expect(route(page, "/_/events/details").getByRole("heading", { name: "Advent Concert" })).toBeVisible();
  // The bookings change while the details page is on top.
  await setVariants(request, { on: ["fail:events"] });
  await back(page);
  // Both panels held cards before the details were opened, so finding them empty proves that the
  // return fetched again and did not reuse the old data.
  await expect(route(page, "/_/events/myEvents").getByText("No bookings found")).toBeAttached();
  await expect(route(page, "/_/events/myEvents").getByText("No records found")).toBeVisible();
});

test("hostile markup in a description shows as its words and runs nothing", async ({ page, request }) => {
  await setVariants(request, { on: ["event-hostile-html"] });
  await start(page);
  await openAllEvents(page);
  await route(page, "/_/events/list").getByText("Choir Open Evening", { exact: true }).click();
  const details = route(page, "/_/events/details");
  // The tags are gone while their words stay, including the link's label "Sign up".
  await expect(details.getByTestId("event-description")).toHaveText("Come and sing with the choir.Bring a friend.Sign up");
  // A click would set off a handler or link that had survived, and the pause gives delayed code
  // time to run before the marker is read.
  await details.getByTestId("event-description").click();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as Hooked).__pwned)).toBeUndefined();
  // Looks through the whole details page for the kinds of element that could load or run
  // something, since unchanged text would not reveal them.
  await expect(details.locator("img[src='x'], script, svg[onload], a[href^='javascript']")).toHaveCount(0);
});
