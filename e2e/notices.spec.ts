import { expect, test, type Page } from "@playwright/test";
import { resetBackend } from "./support/backend";
import { launched, recordLaunches } from "./support/pages";

/** The test hooks that a build for the local backend exposes on window. */
type Hooked = Window & {
  __solvanePush?: { deliver(message: { title?: string; body?: string }): void };
  __detailsHeadings?: Map<Element, string[]>;
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Covered pages stay mounted (hidden): look only at what is shown. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function signInAsAnna(page: Page) {
  await page.goto("/");
  await expect(shown(page, "Peace be with you!")).toBeVisible({ timeout: 20_000 });
  await shown(page, "Log in Now").click();
  await page.getByLabel("EMAIL", { exact: true }).fill("anna.verdell@example.org");
  await page.getByLabel("PASSWORD", { exact: true }).fill("Solvane-123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(shown(page, "Anna Verdell")).toBeVisible();
}

async function openAnnouncements(page: Page) {
  await page.getByTestId("welcome-bell").filter({ visible: true }).click();
  await expect(shown(page, "Notifications")).toBeVisible();
}

/** The shown cards' texts, in order. */
const cardTexts = (page: Page) =>
  page
    .locator("[data-route='/_/notification'] li")
    .filter({ visible: true })
    .evaluateAll((items) => items.map((item) => item.textContent ?? ""));

/** Makes the page's notification permission "denied", as a member who refused it. */
async function denyNotifications(page: Page) {
  // Playwright can only grant permissions; the browser itself can deny one for this context.
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send("Target.getTargetInfo");
  await cdp.send("Browser.setPermission", {
    permission: { name: "notifications" },
    setting: "denied",
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
}

test("the member's parish announcements are listed with their ages", async ({ page }) => {
  await signInAsAnna(page);
  await openAnnouncements(page);
  await expect.poll(() => cardTexts(page).then((texts) => texts.length)).toBe(6);
  const texts = await cardTexts(page);
  expect(texts.map((text) => text.replace(/^(.*?)(Posted .*? ago|Posted just now).*$/, "$1|$2"))).toEqual([
    "Feast Day Mass this Sunday|Posted 0 minutes ago",
    "Youth Day registration is open|Posted just now",
    "Choir rehearsal moved|Posted 5 minutes ago",
    "New Mass times from next month|Posted 3 hrs ago",
    "Lantern procession|Posted a day ago",
    expect.stringMatching(/^Archive notice\|Posted \d+ days ago$/),
  ]);
  // The harbour blessing belongs to another parish.
  await expect(shown(page, "Harbour blessing")).toHaveCount(0);
  // A browser that never asked counts as not declined: no strip.
  await expect(shown(page, "Tap to enable notifications")).toHaveCount(0);
});

test("an announcement's details open its links through the launcher", async ({ page, context }) => {
  await context.route("https://example.org/**", (route) => route.fulfill({ status: 200, contentType: "text/html", body: "<p>ok</p>" }));
  await signInAsAnna(page);
  await openAnnouncements(page);
  await shown(page, "Youth Day registration is open").click();

  const details = page.getByTestId("notification-details").filter({ visible: true });
  await expect(details.getByRole("heading")).toHaveText("Youth Day registration is open");
  await expect(details.getByText(/^Posted • \w{3}, \d{1,2} \w{3} \d{2}$/)).toBeVisible();
  await expect(shown(page, "Notification")).toBeVisible();

  // Every launch is recorded on its way to the real launcher.
  await recordLaunches(page);

  const popup = page.waitForEvent("popup");
  await details.getByRole("link", { name: "https://example.org/youth-day" }).click();
  expect((await popup).url()).toBe("https://example.org/youth-day");
  const email = details.getByRole("link", { name: "youth@example.org" });
  await expect(email).toHaveAttribute("href", "mailto:youth@example.org");
  await email.click();
  await expect
    .poll(() => launched(page))
    .toEqual(["web https://example.org/youth-day", "email mailto:youth@example.org"]);
  // The app itself stayed on the details page.
  await expect(details).toBeVisible();
});

test("the details page shows the tapped announcement from its first frame", async ({ page }) => {
  await signInAsAnna(page);
  await openAnnouncements(page);
  await expect.poll(() => cardTexts(page).then((texts) => texts.length)).toBe(6);
  // Every heading each details page has shown, as the DOM held it right after each change.
  await page.evaluate(() => {
    const seen = new Map<Element, string[]>();
    (window as Hooked).__detailsHeadings = seen;
    new MutationObserver(() => {
      for (const entry of Array.from(document.querySelectorAll("[data-route='/_/notification/details']"))) {
        const heading = entry.querySelector("[data-testid='notification-details'] h1");
        if (!heading) continue;
        const texts = seen.get(entry) ?? [];
        if (texts.at(-1) !== heading.textContent) texts.push(heading.textContent ?? "");
        seen.set(entry, texts);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const headings = () => page.evaluate(() => [...((window as Hooked).__detailsHeadings?.values() ?? [])]);

  await shown(page, "Youth Day registration is open").click();
  const details = page.getByTestId("notification-details").filter({ visible: true });
  await expect(details.getByRole("heading")).toHaveText("Youth Day registration is open");
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await expect(shown(page, "Notifications")).toBeVisible();
  await shown(page, "Feast Day Mass this Sunday").click();
  await expect(details.getByRole("heading")).toHaveText("Feast Day Mass this Sunday");

  expect(await headings()).toEqual([["Youth Day registration is open"], ["Feast Day Mass this Sunday"]]);
});

test("declined notifications show the enable strip above the list", async ({ page }) => {
  await signInAsAnna(page);
  await denyNotifications(page);
  expect(await page.evaluate(() => Notification.permission)).toBe("denied");
  await openAnnouncements(page);
  const strip = shown(page, "Tap to enable notifications");
  await expect(strip).toBeVisible();
  await expect.poll(() => cardTexts(page).then((texts) => texts.length)).toBe(6);
  // The browser has no settings page to open: the tap leaves the list as it is.
  await strip.click();
  await expect(strip).toBeVisible();
});

test("a push message appears in the welcome page's notification box and closes", async ({ page }) => {
  await signInAsAnna(page);
  const box = page.getByTestId("notification-box").filter({ visible: true });
  // The frame sets push up one second after it appears: deliver until the handlers are there.
  await expect
    .poll(async () => {
      await page.evaluate(() =>
        (window as Hooked).__solvanePush?.deliver({ title: "Parish picnic", body: "Bring a dish: https://example.org/picnic" }),
      );
      return box.count();
    })
    .toBe(1);
  await expect(box).toContainText("Parish picnic");
  await expect(box.getByTestId("notification-content")).toHaveCount(0);
  await box.click();
  await expect(box.getByTestId("notification-content")).toHaveText("Bring a dish: https://example.org/picnic");
  await box.getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("notification-box").filter({ visible: true })).toHaveCount(0);
});
