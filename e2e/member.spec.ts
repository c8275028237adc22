import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import { type LocalBackend, startLocalBackend } from "../local-backend/server.ts";
import { backendPort, backendUrl, resetBackend } from "./support/backend";

// A member's data ends with the member: after a sign-out, a sign-in as someone else, or a session
// that the sign-in service ends, no screen shows it in any frame.

type Phase = "member" | "signingOut" | "guest" | "next";
type Watched = Window & {
  __memberWatch?: { phase: Phase; leaks: string[] };
  __solvaneNavigator?: { currentState: { maybePop(): boolean } | null };
  __solvaneStore?: { state: { models: Map<string, { user?: unknown }> } };
};

const PASSWORD = "Solvane-123";
const ANNA = "anna.verdell@example.org";
const BENNO = "benno.osterby@example.org";
/** Anna's own texts: her user map and her picture. */
const HERS = ["Anna Verdell", ANNA, "+1 202 555 0141", "avatar-anna"];
/** Announcements of her parish alone: a guest may read them, but not the next member (parish 5). */
const HER_PARISH = ["Feast Day Mass this Sunday", "Choir rehearsal moved", "Lantern procession"];
const FAVOURITES = ["Youth Retreat: Session A", "Carols by Candlelight", "Lenten Talk: Living Simply", "Advent Concert"];

/**
 * Looks at every state the page could paint (a mutation observer runs before the next paint) and
 * records what of Anna's a shown page holds: from the moment the sign-in page covers the app after
 * "Logout" (phase "guest"), and for the next member (phase "next") also her parish's announcements.
 * Benno has no marks and no bookings: any shown "Interested" or "Booked" mark, a pressed interest
 * button or a "Cancel" in the event footer is hers.
 */
async function watchForHerData(page: Page) {
  await page.addInitScript(
    ({ hers, herParish }) => {
      const watch = { phase: "member" as Phase, leaks: [] as string[] };
      Object.defineProperty(window, "__memberWatch", { value: watch });
      const shown = (element: Element) => element.checkVisibility({ visibilityProperty: true });
      const leak = (what: string) => {
        const line = `${watch.phase}: ${what}`;
        if (!watch.leaks.includes(line)) watch.leaks.push(line);
      };
      const check = () => {
        if (watch.phase === "member") return;
        if (watch.phase === "signingOut") {
          const login = document.querySelector("[data-route='/_/login']");
          if (!login || !shown(login)) return;
          watch.phase = "guest";
        }
        for (const page of Array.from(document.querySelectorAll<HTMLElement>("[data-route]"))) {
          if (!shown(page)) continue;
          const route = page.dataset.route;
          const text = page.innerText;
          const texts = watch.phase === "next" ? [...hers, ...herParish] : hers;
          for (const own of texts) if (text.includes(own)) leak(`${route} shows "${own}"`);
          for (const image of Array.from(page.querySelectorAll("img"))) if (hers.some((own) => image.src.includes(own))) leak(`${route} shows ${image.src}`);
          for (const mark of Array.from(page.querySelectorAll("li *"))) {
            const label = mark.textContent?.trim();
            if (mark.children.length === 0 && (label === "Interested" || label === "Booked") && shown(mark)) {
              leak(`${route} marks "${mark.closest("li")?.textContent}" ${label}`);
            }
          }
          for (const button of Array.from(page.querySelectorAll("[data-testid='event-footer'] button"))) {
            if (!shown(button)) continue;
            if (button.getAttribute("aria-label") === "Mark interest" && button.getAttribute("aria-pressed") === "true") leak(`${route} footer: marked`);
            if (button.textContent?.trim() === "Cancel") leak(`${route} footer: booked`);
          }
        }
      };
      new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    },
    { hers: HERS, herParish: HER_PARISH },
  );
}

const phase = (page: Page, next: Phase) =>
  page.evaluate((value) => {
    const watch = (window as Watched).__memberWatch;
    if (watch) watch.phase = value;
  }, next);
const leaks = (page: Page) => page.evaluate(() => (window as Watched).__memberWatch?.leaks ?? ["no watch"]);

const route = (page: Page, name: string) => page.locator(`[data-route='${name}']`).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/** Android's back button, as the navigator sees it. */
const back = (page: Page) => page.evaluate(() => (window as Watched).__solvaneNavigator?.currentState?.maybePop());
const cardNames = (page: Page, name: string, nth?: number) => {
  const area = nth === undefined ? route(page, name) : route(page, name).getByRole("tabpanel").nth(nth);
  return area.locator("li").evaluateAll((items, names) => items.map((item) => names.find((n) => item.textContent?.includes(n)) ?? item.textContent), FAVOURITES);
};

const closeDialog = (page: Page) => page.getByRole("dialog").getByText("Close", { exact: true }).click();

async function signIn(page: Page, email: string) {
  await page.getByLabel("EMAIL", { exact: true }).fill(email);
  await page.getByLabel("PASSWORD", { exact: true }).fill(PASSWORD);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(page.getByTestId("welcome-fullname").filter({ visible: true })).toBeVisible();
}

async function openEvents(page: Page, tile: "All Events" | "My Events") {
  await page.getByRole("tab", { name: "Events", exact: true }).filter({ visible: true }).click();
  await route(page, "/_/events").getByRole("button", { name: tile }).click();
  const opened = route(page, tile === "All Events" ? "/_/events/list" : "/_/events/myEvents");
  await expect(opened.getByRole("progressbar")).toHaveCount(0);
  return opened;
}

/** "Logout" on the profile, then back twice once the profile has let the member go. */
async function logOutAndGoBack(page: Page) {
  await phase(page, "signingOut");
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByLabel("EMAIL", { exact: true })).toBeVisible();
  // The profile under the sign-in page shows the member for one second more.
  await page.waitForTimeout(1_200);
  await back(page);
  await expect(route(page, "/_/profile").getByRole("region", { name: "Member" })).toBeVisible();
  await expect(route(page, "/_/profile").getByTestId("profile-name")).toHaveCount(0);
  await back(page);
}

test.describe("a member's data ends with the member", () => {
  test.beforeEach(async ({ request }) => resetBackend(request));

  test("Anna signs out, Benno signs in: no screen she visited shows her data in any frame", async ({ page }) => {
    test.setTimeout(120_000);
    await watchForHerData(page);
    await page.goto("/");
    await expect(shown(page, "Peace be with you!")).toBeVisible({ timeout: 20_000 });
    await shown(page, "Log in Now").click();
    await signIn(page, ANNA);

    // Her announcements, her favourites, the details of her booking, her profile.
    await page.getByTestId("welcome-bell").filter({ visible: true }).click();
    await expect(route(page, "/_/notification").getByText("Lantern procession")).toBeVisible();
    await back(page);
    let list = await openEvents(page, "All Events");
    await list.getByRole("button", { name: "Favorites" }).click();
    await expect.poll(() => cardNames(page, "/_/events/list")).toEqual(FAVOURITES);
    await list.getByText("Advent Concert", { exact: true }).click();
    await expect(route(page, "/_/events/details").getByTestId("event-footer").getByRole("button", { name: "Cancel" })).toBeVisible();
    await back(page);
    await expect(list.getByRole("button", { name: "Favorites" })).toHaveAttribute("aria-pressed", "true");
    await list.getByRole("button", { name: "Profile" }).click();
    await expect(route(page, "/_/profile").getByTestId("profile-name")).toHaveText("Anna Verdell");

    // Signed out, back on the list: "All Types", as a guest sees it.
    await logOutAndGoBack(page);
    list = route(page, "/_/events/list");
    await expect(list.getByRole("button", { name: "Favorites" })).toHaveCount(0);
    await expect(list.getByRole("button", { pressed: true })).toHaveText("All Types");
    await expect(list.getByRole("progressbar")).toHaveCount(0);
    await expect(list.getByText("Advent Concert", { exact: true })).toBeVisible();
    await expect(list.getByText("Log in Now")).toBeVisible();

    // Again from My Events: back there, no list of hers is kept.
    await phase(page, "member");
    await list.getByText("Log in Now").click();
    await signIn(page, ANNA);
    let mine = await openEvents(page, "My Events");
    await expect.poll(() => cardNames(page, "/_/events/myEvents", 0)).toEqual(FAVOURITES);
    await mine.getByRole("button", { name: "Profile" }).click();
    await logOutAndGoBack(page);
    mine = route(page, "/_/events/myEvents");
    await expect(mine.getByText("No records found")).toBeVisible();
    await expect(mine.getByText("No bookings found")).toBeAttached();

    // Benno, on the same phone, walks where she went.
    await page.getByRole("tab", { name: "Home", exact: true }).filter({ visible: true }).click();
    await shown(page, "Log in Now").click();
    await phase(page, "next");
    await signIn(page, BENNO);
    await expect(page.getByTestId("welcome-fullname").filter({ visible: true })).toHaveText("Benno Osterby");
    mine = await openEvents(page, "My Events");
    await expect(mine.getByText("No records found")).toBeVisible();
    await mine.getByRole("tab", { name: "Booked" }).click();
    await expect(mine.getByText("No bookings found")).toBeVisible();
    await back(page);
    await route(page, "/_/events").getByRole("button", { name: "All Events" }).click();
    list = route(page, "/_/events/list");
    await expect(list.getByRole("progressbar")).toHaveCount(0);
    await list.getByRole("button", { name: "Favorites" }).click();
    await expect(list.getByText("Sorry, there are currently no available events")).toBeVisible();
    await list.getByRole("button", { name: "All Types" }).click();
    await list.getByText("Advent Concert", { exact: true }).click();
    await expect(route(page, "/_/events/details").getByTestId("event-footer").getByRole("button", { name: "Book" })).toBeVisible();
    await back(page);
    await list.getByRole("button", { name: "Profile" }).click();
    await expect(route(page, "/_/profile").getByTestId("profile-name")).toHaveText("Benno Osterby");
    await route(page, "/_/profile").getByRole("button", { name: "Notifications" }).click();
    await expect(route(page, "/_/notification").getByText("Harbour blessing")).toBeVisible();

    expect(await leaks(page)).toEqual([]);
  });
});

test.describe("a session that the backend ends while the app runs", () => {
  // A backend of this test's own, restarted in the test: the others keep theirs.
  const ownPort = backendPort + 5;
  let own: LocalBackend | null = null;
  const start = () =>
    startLocalBackend({
      port: ownPort,
      latencyMs: 50,
      publicBase: backendUrl,
      allowedOrigins: [new URL(test.info().project.use.baseURL ?? "http://127.0.0.1").origin],
    });

  const sendToOwn = (context: BrowserContext) =>
    context.route(
      (url) => url.href.startsWith(`${backendUrl}/`),
      (request) => request.continue({ url: `http://127.0.0.1:${ownPort}` + request.request().url().slice(backendUrl.length) }),
    );

  test.afterEach(async () => {
    await own?.close();
    own = null;
  });

  test("after a restart of the backend the app shows a guest, and the booking keeps its answers", async ({ page, context }) => {
    own = await start();
    await sendToOwn(context);
    await page.goto("/");
    await expect(shown(page, "Peace be with you!")).toBeVisible({ timeout: 20_000 });
    await shown(page, "Log in Now").click();
    await signIn(page, ANNA);

    const list = await openEvents(page, "All Events");
    await list.getByText("Youth Retreat: Session A", { exact: true }).click();
    const footer = page.getByTestId("event-footer").filter({ visible: true });
    await footer.getByRole("button", { name: "Book" }).click();
    const form = route(page, "/_/events/register").getByTestId("booking-form");
    await form.getByRole("textbox", { name: "Full name" }).fill("Anna Verdell");
    await form.getByRole("textbox", { name: "Age" }).fill("17");
    await form.getByRole("radio", { name: "Young adult (18-25)" }).check();
    await form.getByRole("checkbox", { name: "Music" }).check();

    // The backend restarts: its new key refuses her token, and it knows her session no more.
    await own.close();
    own = await start();

    await footer.getByRole("button", { name: "Next" }).click();
    const review = route(page, "/_/events/register").getByTestId("booking-review");
    await expect(review.getByRole("listitem").first()).toHaveText("Full name: Anna Verdell");
    await footer.getByRole("button", { name: "Submit" }).click();
    // Her token is refused; renewing it ends the session, and the app forgets her.
    await closeDialog(page);
    await expect
      .poll(() => page.evaluate(() => (window as Watched).__solvaneStore?.state.models.get("/_")?.user ?? null))
      .toBeNull();
    // Still on the booking page, with every answer; a second Submit goes out as a guest's.
    await expect(review.getByRole("listitem")).toContainText(["Full name: Anna Verdell", "Age: 17", "Group: Young adult (18-25)", "Workshops: Music"]);
    await footer.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByRole("dialog")).toContainText("Please log in first.");
    await closeDialog(page);
    await expect(review.getByRole("listitem").first()).toHaveText("Full name: Anna Verdell");

    // Everywhere else a guest, offered "Log in Now".
    await back(page);
    await expect(footer.getByRole("button", { name: "Book" })).toBeVisible();
    await back(page);
    await expect(route(page, "/_/events/list").getByText("Log in Now")).toBeVisible();
    await page.getByRole("tab", { name: "Home", exact: true }).filter({ visible: true }).click();
    await expect(shown(page, "Log in Now")).toBeVisible();
    await expect(shown(page, "Anna Verdell")).toHaveCount(0);
    await page.getByTestId("welcome-profile").filter({ visible: true }).click();
    await expect(page.getByLabel("EMAIL", { exact: true })).toBeVisible();
  });
});
