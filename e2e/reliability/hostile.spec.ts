import type { Locator, Page } from "@playwright/test";
import { setVariants } from "../support/backend";
import { expectInColumn, expectWhole, popRoute, quiet, routeNames, routeRoot, type Watch } from "./harness";
import { toWelcome } from "./screenSteps";
import { SCREENS } from "./screens";
import type { Screen, Session, Walk } from "./types";
import { expect, start, test } from "./session";

// Every screen shown with the hostile sample content (local-backend/data-hostile/): every text
// holds markup and script, very long words, right-to-left and zero-width characters, and
// numbers or nulls where texts belong. Nothing may run, nothing may open but http, https, mailto
// and tel, and nothing may leave the phone-width column.

/** What no shown page may hold after the app has drawn backend content. */
async function expectInert(page: Page, context: string) {
  const found = await page.evaluate(() => {
    const bad: string[] = [];
    const app = document.querySelector("#root") ?? document.body;
    for (const element of Array.from(app.querySelectorAll("script, iframe, object, embed, style, link, form, math, svg[onload]"))) {
      bad.push(`<${element.tagName.toLowerCase()}> in the page`);
    }
    for (const element of Array.from(app.querySelectorAll("*"))) {
      for (const attribute of Array.from(element.attributes)) {
        if (/^on/i.test(attribute.name)) bad.push(`${attribute.name} on <${element.tagName.toLowerCase()}>`);
        if (["href", "src", "action", "formaction", "data", "xlink:href"].includes(attribute.name) && /^\s*(javascript|data|vbscript):/i.test(attribute.value)) {
          // The app's own inline images are not backend content.
          if (!(element.tagName === "IMG" && /^data:image\/(png|svg\+xml);base64,/.test(attribute.value) && !element.closest("main"))) {
            bad.push(`${attribute.name}="${attribute.value.slice(0, 40)}" on <${element.tagName.toLowerCase()}>`);
          }
        }
      }
    }
    return bad;
  });
  expect.soft(found.slice(0, 10), `${context}: nothing that could run`).toEqual([]);
}

/** Taps every link of the page and the screen's link-like rows; comes back from whatever they open. */
async function tapLinks(page: Page, screen: Screen, root: Locator) {
  const targets = [root.locator("main a"), ...(screen.taps ? [screen.taps(root)] : [])];
  for (const target of targets) {
    // The first few of each kind: a long list repeats the same rows.
    const count = Math.min(await target.count(), 6);
    for (let index = 0; index < count; index++) {
      const element = target.nth(index);
      if (!(await element.isVisible())) continue;
      const depth = (await routeNames(page)).length;
      await element.click();
      await quiet(page, 150);
      if ((await page.getByRole("dialog").count()) > 0) await page.keyboard.press("Escape");
      while ((await routeNames(page)).length > depth) await popRoute(page);
    }
  }
}

/** Everything the suite demands of a page shown with hostile content. */
async function expectSafe(page: Page, watched: Watch, context: string, { emptyBody = false } = {}) {
  await watched.idle();
  await expectWhole(page, context, { emptyBody });
  await expectInColumn(page, context);
  await expectInert(page, context);
  await watched.check(context, { blocked: true });
}

function walk(page: Page, watched: Watch, screen: Screen): Walk {
  return {
    visit: async (route) => {
      await expectSafe(page, watched, `${screen.name}, ${route}`, { emptyBody: true });
      const root = routeRoot(page, route);
      await tapLinks(page, { ...screen, taps: undefined }, root);
      await watched.check(`${screen.name}, ${route}, its links tapped`, { blocked: true });
    },
    back: async (depth) => {
      while ((await routeNames(page)).length > depth) await popRoute(page);
      await quiet(page);
    },
  };
}

/** Screens of a session that show backend content on their own (the sign-in page shows none). */
const walked = (session: Session) => SCREENS.filter((screen) => screen.session === session && !screen.startUp && screen.name !== "sign-in");

for (const session of ["guest", "member"] as const) {
  test.describe(() => {
    test.use({ session });
    test(`hostile content, as a ${session}: every screen`, async ({ page, request, own, watched }) => {
      test.setTimeout(180_000);
      await setVariants(request, { on: ["content:hostile"] }, own);
      await start(page, session, false);
      await expectSafe(page, watched, "welcome page at start");

      for (const screen of walked(session)) {
        await test.step(screen.name, async () => {
          await screen.open(page);
          const top = (await routeNames(page)).at(-1) ?? "";
          await expectSafe(page, watched, screen.name, { emptyBody: true });
          const root = routeRoot(page, top);
          await tapLinks(page, screen, root);
          await watched.check(`${screen.name}, its links tapped`, { blocked: true });
          if (screen.explore) await screen.explore(page, page.locator("body"), walk(page, watched, screen));
          await (screen.close ?? toWelcome)(page);
        });
      }
    });
  });
}

test("hostile content: a push message in the welcome page's box", async ({ page, request, own, watched }) => {
  await setVariants(request, { on: ["content:hostile"] }, own);
  await start(page, "guest");
  const box = page.getByTestId("notification-box").filter({ visible: true });
  const hostile = `<img src=x onerror="window.__pwned='push'"><script>window.__pwned='push'</script> ${"Wordwithoutanyspaces".repeat(12)} \u202Eטקסט\u202C`;
  // The frame sets push up one second after it appears: deliver until the handlers are there.
  await expect
    .poll(async () => {
      await page.evaluate(
        (text) =>
          (window as Window & { __solvanePush?: { deliver(message: { title?: string; body?: string }): void } }).__solvanePush?.deliver({
            title: text,
            body: `${text} javascript:window.__pwned='push-link' https://example.org/push data:text/html,x`,
          }),
        hostile,
      );
      return box.count();
    })
    .toBe(1);
  await box.click();
  await expect(box.getByTestId("notification-content")).toBeVisible();
  await expectSafe(page, watched, "push message");
  for (const link of await box.locator("a").all()) await link.click();
  await watched.check("push message, its links tapped", { blocked: true });
  const recorded = await watched.recorded();
  expect(recorded.launches.map((launch) => launch.address)).toEqual(["https://example.org/push"]);
});
