import { expect, test as base, type BrowserContext, type Page } from "@playwright/test";
import { startLocalBackend } from "../../local-backend/server.ts";
import { backendPort, backendUrl, resetBackend, type OwnBackend } from "../support/backend";
import { APP_ORIGIN, watch, type Watch } from "./harness";
import type { Session } from "./types";

type StorageState = Awaited<ReturnType<BrowserContext["storageState"]>>;

/** Anna's sample account. */
export const MEMBER = { email: "anna.verdell@example.org", password: "Solvane-123", name: "Anna Verdell" };

/**
 * Each worker of the suite has a backend of its own, so its faults and content never reach
 * another test: the app's requests to the shared backend are sent to it instead.
 */
export const ownAddress = (own: OwnBackend, address: string) => own.url + address.slice(backendUrl.length);

async function sendToOwn(context: BrowserContext, own: OwnBackend) {
  await context.route(
    (url) => url.href.startsWith(`${backendUrl}/`),
    (route) => route.continue({ url: ownAddress(own, route.request().url()) }),
  );
}

/**
 * The suite's tests: their worker's backend reset, the page watched from its first line, its
 * clock ours to move, and the session the test asks for (a guest, or Anna signed in once per
 * worker and kept).
 */
export const test = base.extend<{ session: Session; watched: Watch }, { own: OwnBackend; memberState: StorageState }>({
  session: ["guest", { option: true }],
  own: [
    // Playwright reads the fixtures a fixture needs from this pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const appPort = new URL(APP_ORIGIN).port;
      // Ports just above the shared backend's, one per worker running at once, so that a checkout
      // given its own ports keeps to them.
      const port = backendPort + 1 + workerInfo.parallelIndex;
      // Content names the shared backend's address (the one the build's policy lets images come from).
      const backend = await startLocalBackend({ port, publicBase: backendUrl, allowedOrigins: [APP_ORIGIN, `http://localhost:${appPort}`] });
      await use(backend);
      await backend.close();
    },
    { scope: "worker" },
  ],
  memberState: [
    async ({ browser, own }, use, workerInfo) => {
      const context = await browser.newContext({ baseURL: workerInfo.project.use.baseURL });
      await sendToOwn(context, own);
      const page = await context.newPage();
      await page.goto("/");
      await expect(page.getByText("Peace be with you!").filter({ visible: true })).toBeVisible({ timeout: 20_000 });
      await page.getByText("Log in Now", { exact: true }).filter({ visible: true }).click();
      await page.getByLabel("EMAIL", { exact: true }).fill(MEMBER.email);
      await page.getByLabel("PASSWORD", { exact: true }).fill(MEMBER.password);
      await page.getByRole("button", { name: "Login", exact: true }).click();
      await expect(page.getByTestId("welcome-fullname").filter({ visible: true })).toHaveText(MEMBER.name);
      const state = await context.storageState({ indexedDB: true });
      await context.close();
      await use(state);
    },
    { scope: "worker" },
  ],
  storageState: async ({ session, memberState }, use) => use(session === "member" ? memberState : undefined),
  context: async ({ context, own }, use) => {
    await sendToOwn(context, own);
    await use(context);
  },
  watched: async ({ page, request, own }, use) => {
    await resetBackend(request, own);
    const watched = await watch(page);
    await page.clock.install();
    await use(watched);
  },
});

/** A fresh start of the app, on the welcome page; a member is greeted unless `greeted` is false. */
export async function start(page: Page, session: Session, greeted = true) {
  await page.goto("/");
  // The first frame loads one second after it appears: the clock moves on meanwhile.
  const welcome = page.getByTestId("welcome-page").filter({ visible: true });
  await expect
    .poll(
      async () => {
        const shown = await welcome.isVisible();
        if (!shown) await page.clock.fastForward(1_000);
        return shown;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  if (session === "member" && greeted) await expect(page.getByTestId("welcome-fullname").filter({ visible: true })).toHaveText(MEMBER.name);
}

export { expect };
