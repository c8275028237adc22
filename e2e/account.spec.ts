/*
 * Drives the sign-in form, the profile page and Logout in a real browser, resetting the backend
 * before each test so that none inherits another's state. openLogin brings a guest to the form,
 * and signIn fills and submits it without waiting for a result, so each test asserts its own
 * outcome: a greeting, an inline line or a dialog. What the user sees is checked through visible
 * elements, while pageRoutes reads the whole stack, hidden pages included.
 */
import { expect, test, type Page } from "@playwright/test";
import { resetBackend } from "./support/backend";

const PASSWORD = "Solvane-123";
/**
 * Serves twice: inside the expected dialog text, and as the mark by which the test decides whether
 * that dialog must also hold a link.
 */
const PORTAL_LOGIN = "https://portal.example.org/login";

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Covered pages stay mounted (hidden): look only at what is shown. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** From a fresh start, as a guest, to the sign-in form through the welcome page's login prompt. */
async function openLogin(page: Page) {
  await page.goto("/");
  // The first load gets up to 20 seconds; the later steps keep the configured timeout.
  await expect(shown(page, "Peace be with you!")).toBeVisible({ timeout: 20_000 });
  await shown(page, "Log in Now").click();
  await expect(page.getByLabel("EMAIL", { exact: true })).toBeVisible();
}

/**
 * Needs the form to be open already. It returns right after the click, because callers expect
 * different outcomes.
 */
async function signIn(page: Page, email: string, password = PASSWORD) {
  await page.getByLabel("EMAIL", { exact: true }).fill(email);
  await page.getByLabel("PASSWORD", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/** The route stack as the navigator shows it, bottom first (dialogs have no data-route). */
const pageRoutes = (page: Page) =>
  page.locator("[data-route]").evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));

// The first route read can be a single one, since openLogin has waited for the form. After signing
// in the stack changes in its own time and evaluateAll does not retry, hence the poll.
test("a member signs in and is greeted; the welcome page is then the only route, as on any hub", async ({ page }) => {
  await openLogin(page);
  expect(await pageRoutes(page)).toEqual(["/_/welcome", "/_/login"]);
  await signIn(page, "anna.verdell@example.org");
  await expect(shown(page, "Peace,")).toBeVisible();
  await expect(shown(page, "Anna Verdell")).toBeVisible();
  // One route left: the back button leaves the app from here.
  await expect.poll(() => pageRoutes(page)).toEqual(["/_/welcome"]);
  // A count of zero, not mere invisibility, proves that the sign-in page was removed: a covered
  // page would still be counted.
  await expect(page.getByLabel("EMAIL", { exact: true })).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Home" }).filter({ visible: true })).toHaveAttribute("aria-selected", "true");
});

test("a wrong password shows the inline line, which typing hides", async ({ page }) => {
  await openLogin(page);
  await signIn(page, "anna.verdell@example.org", "not-the-password");
  await expect(page.getByText("Incorrect email/password.")).toBeVisible();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  // One more key is enough to hide the line; the rejected password itself stays in the field.
  await page.getByLabel("PASSWORD", { exact: true }).press("x");
  await expect(page.getByText("Incorrect email/password.")).toHaveCount(0);
});

// Both accounts use the right password and are still refused, each with its own text. Only the
// second text contains the portal address, so only that case looks for a link.
for (const [account, text] of [
  ["elin.varga@example.org", "To continue with the login process, please check your email and verify your account."],
  ["fenna.nodoc@example.org", `Your account is incomplete, please continue registration at ${PORTAL_LOGIN}`],
] as const) {
  test(`${account} sees the dialog, and closing it resets the error`, async ({ page }) => {
    await openLogin(page);
    await signIn(page, account);
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toHaveText(text);
    if (text.includes(PORTAL_LOGIN)) await expect(dialog.getByRole("link", { name: PORTAL_LOGIN })).toBeVisible();
    // The page stays the current route under its dialog.
    await expect(page.getByLabel("EMAIL", { exact: true })).toBeVisible();

    await page.mouse.click(5, 5); // outside the dialog
    await expect(dialog).toHaveCount(0);
    // A new attempt with the same outcome opens the dialog again: the closed one reset the error.
    await signIn(page, account);
    await expect(page.getByRole("alertdialog")).toHaveText(text);
    // The second dialog is closed by keyboard, so both ways of dismissing it are covered.
    await page.keyboard.press("Escape");
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    // Not signed in: still a guest.
    await expect(page.getByText("Incorrect email/password.")).toHaveCount(0);
  });
}

test("the profile shows the member's rows, parish and version; Logout leads to the sign-in page and a guest welcome", async ({ page }) => {
  await openLogin(page);
  await signIn(page, "anna.verdell@example.org");
  await expect(shown(page, "Anna Verdell")).toBeVisible();

  await page.getByRole("button", { name: "Profile", exact: true }).first().click();
  const card = page.getByRole("region", { name: "Member" });
  await expect(card.getByTestId("profile-name")).toHaveText("Anna Verdell");
  await expect(card.getByTestId("profile-email")).toHaveText("anna.verdell@example.org");
  await expect(card.getByTestId("profile-mobile")).toHaveText("+1 202 555 0141");
  await expect(card.getByTestId("profile-parish")).toContainText("My Parish");
  await expect(card.getByTestId("profile-parish")).toContainText("Church of the Holy Lantern");
  // Checks only the shape, such as "Version 1.2.3 (45)", so a new release does not break the test.
  await expect(page.getByText(/^Version \d+\.\d+\.\d+ \(\d+\)$/)).toBeVisible();

  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByLabel("EMAIL", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Home" }).click();
  await expect(shown(page, "Peace be with you!")).toBeVisible();
  // The login prompt is what tells the guest's welcome page from the member's.
  await expect(shown(page, "Log in Now")).toBeVisible();
});
