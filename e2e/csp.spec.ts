/*
 * Checks that the page's content security policy lets every screen work and still stops injected
 * script. A listener installed before the app's scripts gathers violations in a list on window,
 * which the tests read through violations. One test expects that list to stay empty, the other
 * expects it to fill.
 */
import { expect, test, type Page } from "@playwright/test";
import { resetBackend } from "./support/backend";
import { signIn } from "./support/info";
import { EVERY_SCREEN, routePage, visit } from "./support/pages";

type Watched = Window & {
  /**
   * Both fields are optional: they are absent until a script sets them, and an absent __pwned
   * means that no injected code ran.
   */
  __cspViolations?: string[];
  __pwned?: number;
};

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // Runs before the app's own scripts; the page's policy does not apply to it.
  await page.addInitScript(() => {
    // The init script runs anew in each document, so a full page load starts an empty list.
    const seen: string[] = [];
    (window as Watched).__cspViolations = seen;
    document.addEventListener("securitypolicyviolation", (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
});

const violations = (page: Page) => page.evaluate(() => (window as Watched).__cspViolations ?? []);

test("the policy is in the page, and walking every screen violates none of it", async ({ page }) => {
  await signIn(page, "anna.verdell@example.org");
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  // The closing semicolon matters: it proves that 'self' is the only source, with no
  // 'unsafe-inline' after it.
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("object-src 'none'");

  for (const route of EVERY_SCREEN) {
    await visit(page, route);
  }

  // PDF previews and the viewer: pdf.js, its worker and the documents.
  await visit(page, "/_/church_bulletin");
  await routePage(page, "/_/church_bulletin").getByRole("button", { name: "View Bulletin" }).first().click();
  await expect(page.getByText("Page 1 / ", { exact: false })).toBeVisible();
  await page.keyboard.press("Escape");

  // An event's details and its booking form, through the footer.
  await visit(page, "/_/events/list");
  await routePage(page, "/_/events/list").last().getByText("Youth Retreat: Session A", { exact: true }).click();
  await expect(routePage(page, "/_/events/details").getByRole("heading", { name: "Youth Retreat: Session A" })).toBeVisible();
  await page.getByRole("button", { name: "Book", exact: true }).click();
  await expect(routePage(page, "/_/events/register")).toBeVisible();
  // Violations are read once below, so late ones get half a second to be reported.
  await page.waitForTimeout(500);

  expect(await violations(page)).toEqual([]);
});

test("markup that got past a sanitiser still runs nothing", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("Peace be with you!", { exact: true }).filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // As if a record's markup had reached the page unsanitised: an inline handler and an inline script.
  await page.evaluate(() => {
    document.body.insertAdjacentHTML("beforeend", '<img src="/no-such-image.png" onerror="window.__pwned = 1">');
    // Script tags inserted as HTML do not run even without a policy. An element built this way
    // would run when appended, so only the policy can stop it.
    const script = document.createElement("script");
    script.textContent = "window.__pwned = 2";
    document.body.append(script);
  });
  // One violation for the handler and one for the script. Waiting for both means that each was
  // attempted before __pwned is read.
  await expect.poll(() => violations(page).then((seen) => seen.length)).toBeGreaterThanOrEqual(2);
  expect(await page.evaluate(() => (window as Watched).__pwned)).toBeUndefined();
  // Browsers may report the narrower script-src-attr or script-src-elem, so only the start is
  // compared.
  expect((await violations(page)).every((entry) => entry.startsWith("script-src"))).toBe(true);
});
