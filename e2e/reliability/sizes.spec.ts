import type { Page } from "@playwright/test";
import type { OwnBackend } from "../support/backend";
import { CALLS } from "./calls";
import { apply, type Making } from "./faults";
import { popRoute, pushRoute, routeNames, routeRoot } from "./harness";
import { expect, start, test } from "./session";

// A very long announcement list on a slow phone (4× CPU): the first card shows within a second or
// two and the list stays usable. The figures are printed and attached to the tests.

/**
 * `count` announcements, newest first, with texts of a usual length: the answer is written once,
 * before the list opens, so the figures time the app and not the test's own work on the wire.
 */
function announcements(count: number): Making {
  const now = Date.now();
  const items = Array.from({ length: count }, (_, index) => ({
    id: 100_000 + index,
    header: `Announcement ${index + 1} of ${count}`,
    content: `Parish news number ${index + 1}: the hall is open from 9 am, see https://example.org/news/${index + 1}.`,
    created: now - index * 60_000,
  }));
  return { reply: { status: 200, contentType: "application/json", body: JSON.stringify({ result: { results: { items } } }) } };
}

interface Figures {
  /** From the push of the list to its first card in the page, ms. */
  firstCardMs: number;
  /** The longest task of the main thread meanwhile, ms. */
  longestTaskMs: number;
  /** Cards in the page once it has settled. */
  cardsDrawn: number;
  /** From a tap on the last card (scrolled to) to its details, ms. */
  lastCardMs: number;
}

async function measure(page: Page, own: OwnBackend, count: number): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  await start(page, "guest");
  const applied = await apply(page, page.request, own, CALLS.announcements, announcements(count));
  try {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.evaluate(() => {
      const w = window as Window & { __sizes?: { start: number; first?: number; longest: number } };
      const sizes = { start: performance.now(), longest: 0 } as { start: number; first?: number; longest: number };
      w.__sizes = sizes;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) sizes.longest = Math.max(sizes.longest, entry.duration);
      }).observe({ type: "longtask" });
      const seen = () => document.querySelector("[data-route='/_/notification'] main li") !== null;
      const observer = new MutationObserver(() => {
        if (sizes.first === undefined && seen()) {
          sizes.first = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true });
    });
    await pushRoute(page, "/_/notification");
    const list = routeRoot(page, "/_/notification");
    await expect(list.locator("main li").first()).toBeVisible({ timeout: 60_000 });
    const { first, start: began, longest } = await page.evaluate(
      () => (window as Window & { __sizes?: { start: number; first?: number; longest: number } }).__sizes ?? { start: 0, longest: 0 },
    );
    const cardsDrawn = await list.locator("main li").count();
    // Usable: the end of the list can be reached and its last card opens. A windowed list draws
    // the last card once scrolled to; its room grows as cards are measured, so scroll until then.
    const lastTap = Date.now();
    const last = list.getByText(`Announcement ${count} of ${count}`, { exact: true });
    await expect
      .poll(
        async () => {
          await list.evaluate((root) => {
            const scroller = Array.from(root.querySelectorAll("main *")).find((element) => getComputedStyle(element).overflowY === "auto");
            if (scroller) scroller.scrollTop = scroller.scrollHeight;
          });
          return last.count();
        },
        { timeout: 60_000 },
      )
      .toBe(1);
    await last.click({ timeout: 60_000 });
    await expect(routeRoot(page, "/_/notification/details")).toBeVisible({ timeout: 60_000 });
    const lastCardMs = Date.now() - lastTap;
    await expect(routeRoot(page, "/_/notification/details").getByRole("heading", { level: 1 }).last()).toHaveText(`Announcement ${count} of ${count}`);
    await popRoute(page);
    await expect.poll(() => routeNames(page), { timeout: 60_000 }).toEqual(["/_/welcome", "/_/notification"]);
    return { firstCardMs: Math.round((first ?? Number.NaN) - began), longestTaskMs: Math.round(longest), cardsDrawn, lastCardMs };
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await applied.lift();
  }
}

// The list draws only the cards on screen: the first shows quickly however long the list is.
for (const { count, firstCardWithinMs } of [
  { count: 2_000, firstCardWithinMs: 2_000 },
  { count: 20_000, firstCardWithinMs: 3_000 },
]) {
  const label = `${count.toLocaleString("en-US")} announcements`;
  test(`${label} at 4× CPU: the first card within ${firstCardWithinMs / 1000} s, the last one reachable`, async ({ page, own, watched }) => {
    test.setTimeout(120_000);
    const figures = await measure(page, own, count);
    test.info().annotations.push({ type: label, description: JSON.stringify(figures) });
    console.log(`${label} at 4× CPU: ${JSON.stringify(figures)}`);
    expect(figures.firstCardMs).toBeLessThan(firstCardWithinMs);
    // Only the cards on screen and a few around them are drawn.
    expect(figures.cardsDrawn).toBeLessThan(40);
    await watched.check(label);
  });
}
