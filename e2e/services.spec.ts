/*
 * Drives the app's service modules from inside the browser. Each test opens the app, reaches
 * sign-in, functions, documents or push through `window.__solvaneServices` within `page.evaluate`,
 * and returns plain values to assert on in the test process. Documents and variants live in the
 * backend and outlast a page, so it is reset on both sides of each test, which also leaves it
 * clean for the other specs.
 */
import { expect, test, type Page } from "@playwright/test";
import type { PushNotice, Services } from "../src/service/ServiceTypes";
import { resetBackend, setVariants } from "./support/backend";

// The build under test is made for the local backend, which exposes the real service modules.
const EMAIL = "anna.verdell@example.org";
const PASSWORD = "Solvane-123";

type HookedWindow = Window & { __solvaneServices: Services };

/**
 * Waits in a fixed order: the welcome text, then the hook on `window`, then `auth.ready()`. Tests
 * may therefore destructure the services at once and read `currentUser()` without racing the
 * start.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  // Start-up (with its once-per-run push set-up, here as a guest) is over once the welcome page shows.
  await expect(page.getByText("Peace be with you!")).toBeVisible();
  await page.waitForFunction(() => (window as Partial<HookedWindow>).__solvaneServices !== undefined);
  await page.evaluate(() => (window as unknown as HookedWindow).__solvaneServices.auth.ready());
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.afterEach(async ({ request }) => {
  await resetBackend(request);
});

test("signs in, calls a function, reads and updates documents, and signs out", async ({ page }) => {
  await openApp(page);
  const result = await page.evaluate(
    async ({ email, password }) => {
      const { auth, functions, documents } = (window as unknown as HookedWindow).__solvaneServices;
      const user = await auth.signIn(email, password);
      const current = auth.currentUser();
      const quote = (await functions.call("quote", {})) as { results?: { items?: unknown } };
      const before = await documents.read("users/u-anna");
      // The same update runs twice to show that the token list is a union: `["tok-sample-1"]`
      // gains `tok-e2e` the first time and must not gain it again. The plain fields are simply
      // overwritten, so `appversion` goes from 1.3.0 to 1.4.0.
      await documents.update("users/u-anna", { appversion: "1.4.0", channel: "3" }, { tokens: ["tok-e2e"] });
      const once = await documents.read("users/u-anna");
      await documents.update("users/u-anna", { appversion: "1.4.0", channel: "3" }, { tokens: ["tok-e2e"] });
      const twice = await documents.read("users/u-anna");
      const version = await documents.read("version/app");
      await auth.signOut();
      // `current` was captured before the sign-out, while `after` is read here, so one round trip
      // shows both states.
      return { user, current, quoteIsList: Array.isArray(quote.results?.items), before, once, twice, version, after: auth.currentUser() };
    },
    { email: EMAIL, password: PASSWORD },
  );

  expect(result.user).toEqual({ uid: "u-anna", emailVerified: true });
  expect(result.current).toEqual({ uid: "u-anna", emailVerified: true });
  expect(result.quoteIsList).toBe(true);
  expect(result.before).toMatchObject({ fullname: "Anna Verdell", parish: "3", appversion: "1.3.0", tokens: ["tok-sample-1"] });
  expect(result.once).toMatchObject({ appversion: "1.4.0", channel: "3", tokens: ["tok-sample-1", "tok-e2e"] });
  // A second union adds no duplicate (the app's own push set-up may add its token meanwhile).
  const tokens = (result.twice?.tokens ?? []) as string[];
  expect(tokens.filter((t) => t === "tok-e2e")).toHaveLength(1);
  expect(new Set(tokens).size).toBe(tokens.length);
  // `toEqual` makes this the document's exact shape: a third field would fail the test.
  expect(result.version).toEqual({ ios: expect.any(String), android: expect.any(String) });
  expect(result.after).toBeNull();
});

test("a wrong password is refused and leaves nobody signed in", async ({ page }) => {
  await openApp(page);
  const outcome = await page.evaluate(async (email) => {
    const { auth } = (window as unknown as HookedWindow).__solvaneServices;
    // Caught in the page so that the error's `code` comes back as a plain value. Should the
    // sign-in succeed, "signed in" takes its place and the comparison fails.
    try {
      await auth.signIn(email, "wrong-password");
      return { code: "signed in", user: auth.currentUser() };
    } catch (error) {
      return { code: (error as { code?: string }).code, user: auth.currentUser() };
    }
  }, EMAIL);
  expect(outcome).toEqual({ code: "auth/invalid-credential", user: null });
});

test("a session survives a reload", async ({ page }) => {
  await openApp(page);
  await page.evaluate(
    ({ email, password }) => (window as unknown as HookedWindow).__solvaneServices.auth.signIn(email, password),
    { email: EMAIL, password: PASSWORD },
  );
  await page.reload();
  // The reload gives a new `window`, so the hook has to be awaited again. `ready()` then has to
  // finish before `currentUser()` can be trusted to show the restored session.
  await page.waitForFunction(() => (window as Partial<HookedWindow>).__solvaneServices !== undefined);
  const user = await page.evaluate(async () => {
    const { auth } = (window as unknown as HookedWindow).__solvaneServices;
    await auth.ready();
    return auth.currentUser();
  });
  expect(user).toEqual({ uid: "u-anna", emailVerified: true });
});

test("a failing function fails in the caller; malformed data reaches the caller as sent", async ({ page, request }) => {
  await openApp(page);
  // Folds both endings into one value, `{ data }` or `{ code }`, so an unexpected success or
  // failure shows up in the comparison. "no code" marks an error that carries none.
  const callQuote = () =>
    page.evaluate(async () => {
      try {
        return { data: await (window as unknown as HookedWindow).__solvaneServices.functions.call("quote", {}) };
      } catch (error) {
        return { code: (error as { code?: string }).code ?? "no code" };
      }
    });

  await setVariants(request, { on: ["fail:quote"] });
  expect(await callQuote()).toEqual({ code: "functions/internal" });

  // One request swaps the variants. With the failure still on, the malformed answer could not be
  // told from it.
  await setVariants(request, { off: ["fail:quote"], on: ["malformed:quote"] });
  expect(await callQuote()).toEqual({ data: { results: "not-a-list" } });

  await setVariants(request, { off: ["malformed:quote"] });
  const restored = await callQuote();
  // If the call still failed, `restored` would hold only `code`, the chain would end in undefined
  // and the check would be false.
  expect(Array.isArray((restored.data as { results?: { items?: unknown } } | undefined)?.results?.items)).toBe(true);
});

test("the push test hook feeds foreground and opened handlers", async ({ page }) => {
  await openApp(page);
  const seen = await page.evaluate(() => {
    const { push } = (window as unknown as HookedWindow).__solvaneServices;
    const hook = (window as unknown as { __solvanePush: { deliver(m: object): void; open(m: object): void } }).__solvanePush;
    const notices: { kind: string; notice: PushNotice }[] = [];
    // Both handlers are registered before the hook fires, and nothing is awaited between firing
    // and returning the list.
    push.onMessage((notice) => notices.push({ kind: "message", notice }));
    push.onMessageOpened((notice) => notices.push({ kind: "opened", notice }));
    hook.deliver({ title: "Parish news", body: "Choir at six", data: { body: "payload" } });
    hook.open({ title: "Parish news" });
    return notices;
  });
  // The second notice was opened with a title alone: its missing body becomes null and its missing
  // data an empty object, so handlers get the same four fields either way.
  expect(seen).toEqual([
    { kind: "message", notice: { title: "Parish news", body: "Choir at six", data: { body: "payload" }, hasNotification: true } },
    { kind: "opened", notice: { title: "Parish news", body: null, data: {}, hasNotification: true } },
  ]);
});
