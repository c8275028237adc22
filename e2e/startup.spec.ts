/*
 * Tests what a launch derives and stores, by reading the models in the app's store as well as the
 * screen. `launch` loads the page afresh, while the session and the key-value entries kept in the
 * browser carry over, so a test prepares state in one launch and observes it in the next. Backend
 * variants have to be switched before the launch they should affect.
 */
import { expect, test, type Page } from "@playwright/test";
import type { Store } from "../src/praxon/Store";
import type { Services } from "../src/service/ServiceTypes";
import { resetBackend, setVariants } from "./support/backend";

type HookedWindow = Window & { __solvaneStore: Store; __solvaneServices: Services };

// Also clears the failure variants that a test leaves switched on, so they do not reach the next
// one.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.afterAll(async ({ request }) => {
  await resetBackend(request);
});

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A field of the model stored under `key`, as plain JSON (undefined while the model is not stored). */
function modelField(page: Page, key: string, field: string): Promise<unknown> {
  return page.evaluate(
    ([k, f]) => {
      const model = (window as unknown as HookedWindow).__solvaneStore.state.models.get(k) as Record<string, unknown> | undefined;
      // The JSON round trip strips a model's fields down to what can leave the page. `?? null` is
      // needed because `JSON.stringify(undefined)` gives undefined, which `JSON.parse` would
      // reject; an absent field therefore reads as null and an absent model as undefined.
      return model ? JSON.parse(JSON.stringify(model[f] ?? null)) : undefined;
    },
    [key, field] as const,
  );
}

async function launch(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page.getByTestId("welcome-page").filter({ visible: true })).toBeVisible({ timeout: 20_000 });
}

async function storedAnnouncementId(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as unknown as HookedWindow).__solvaneServices.keyValue.get("announcementId"));
}

/**
 * Needs a page that is already open, since the id is written through its service hook. The launch
 * that follows is the one that finds it.
 */
async function relaunchWithSeenId(page: Page, id: string): Promise<void> {
  await page.evaluate((value) => (window as unknown as HookedWindow).__solvaneServices.keyValue.set("announcementId", value), id);
  await launch(page);
}

test("a guest's launch shows the six tiles and brings in the Info banner quote", async ({ page }) => {
  await launch(page);
  const welcome = page.getByTestId("welcome-page").filter({ visible: true });
  for (const title of ["Mass Readings", "Scripture Reflection", "Mass Schedules", "Church Bulletin", "Church Info", "Offertory & Giving"]) {
    await expect(welcome.getByText(title, { exact: true })).toBeVisible();
  }
  await expect.poll(() => modelField(page, "/info", "banner")).toMatchObject({ type: "info", title: expect.stringMatching(/^Every parish is a home/) });
});

test("a kept member's church is derived from the parish list", async ({ page }) => {
  await launch(page);
  await page.evaluate(() => (window as unknown as HookedWindow).__solvaneServices.auth.signIn("anna.verdell@example.org", "Solvane-123"));
  // The second launch starts with the kept session, so the name and church fields must come from
  // start-up and not from the sign-in form.
  await launch(page);
  await expect(shown(page, "Anna Verdell")).toBeVisible();
  await expect
    .poll(() => modelField(page, "/_", "user"))
    .toMatchObject({ fullname: "Anna Verdell", parish: "3", churchId: 2, churchName: "Church of the Holy Lantern", churchLink: "holy-lantern" });
});

test("the bell shows the news badge only while the newest announcement is not the one seen", async ({ page }) => {
  await launch(page);
  // 1005 is older than the newest announcement, 1007, so the badge shows; with 1007 stored it must
  // not.
  await relaunchWithSeenId(page, "1005");
  await expect(page.getByTestId("welcome-badge").filter({ visible: true })).toBeVisible();
  await relaunchWithSeenId(page, "1007");
  // Waiting for the id first matters: before the check has answered, the absence of a badge would
  // prove nothing.
  await expect.poll(() => modelField(page, "/welcome", "notifId")).toBe("1007");
  await expect(page.getByTestId("welcome-badge")).toHaveCount(0);
});

test("a failing announcement check keeps the id already seen and shows no badge", async ({ page, request }) => {
  await launch(page);
  await setVariants(request, { on: ["fail:announcements"] });
  await relaunchWithSeenId(page, "1005");
  await expect.poll(() => modelField(page, "/welcome", "notifId")).toBe("default");
  // The failed check must not overwrite the stored id, or an announcement could later be taken for
  // seen or unseen wrongly.
  expect(await storedAnnouncementId(page)).toBe("1005");
  await expect(page.getByTestId("welcome-badge")).toHaveCount(0);
});

test("a failed item of the day is fetched again by the next frame", async ({ page, request }) => {
  await setVariants(request, { on: ["fail:todayis"] });
  await launch(page);
  // A failed fetch leaves nothing on screen to wait for, hence the fixed pause. The falsy check
  // then accepts both a missing model and an empty field.
  await page.waitForTimeout(1500);
  expect(await modelField(page, "/pray", "todayIs")).toBeFalsy();
  await setVariants(request, { off: ["fail:todayis"] });
  // The failure is off by now, and opening the Pray tab is what brings the new fetch.
  await page.getByRole("tab").filter({ visible: true }).filter({ hasText: "Pray" }).click();
  await expect.poll(() => modelField(page, "/pray", "todayIs"), { timeout: 10_000 }).toMatchObject({ title: expect.any(String) });
});
