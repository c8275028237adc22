import type { Page } from "@playwright/test";
import type { OwnBackend } from "../support/backend";
import { CALLS } from "./calls";
import { apply, type Making } from "./faults";
import { popRoute, pushRoute, routeNames, routeRoot } from "./harness";
import { expect, start, test } from "./session";

// A very long announcement list on a slow phone (4× CPU): the first card shows within a second or
// two and the list stays usable. RELIABILITY_MEASURE=1 also measures 20,000 announcements (not
// asserted): the figures are printed and attached to the test.

/** `count` announcements, newest first, with texts of a usual length. */
const announcements = (count: number): Making => ({
  answer: () => ({
    result: {
      results: {
        items: Array.from({ length: count }, (_, index) => ({
          id: 100_000 + index,
          header: `Announcement ${index + 1} of ${count}`,
          content: `Parish news number ${index + 1}: the hall is open from 9 am, see https://example.org/news/${index + 1}.`,
          created: Date.now() - index * 60_000,
        })),
      },
    },
  }),
});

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
    // Usable: the end of the list can be reached and its last card opens.
    const lastTap = Date.now();
    await list.getByText(`Announcement ${count} of ${count}`, { exact: true }).click({ timeout: 60_000 });
    await expect(routeRoot(page, "/_/notification/details")).toBeVisible({ timeout: 60_000 });
    const lastCardMs = Date.now() - lastTap;
    await expect(routeRoot(page, "/_/notification/details").getByRole("heading", { level: 1 }).last()).toHaveText(`Announcement ${count} of ${count}`);
    await popRoute(page);
    await expect.poll(() => routeNames(page)).toEqual(["/_/welcome", "/_/notification"]);
    return { firstCardMs: Math.round((first ?? Number.NaN) - began), longestTaskMs: Math.round(longest), cardsDrawn, lastCardMs };
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await applied.lift();
  }
}

test("2,000 announcements at 4× CPU: the first card within two seconds, the last one reachable", async ({ page, own, watched }) => {
  const figures = await measure(page, own, 2_000);
  test.info().annotations.push({ type: "2,000 announcements", description: JSON.stringify(figures) });
  console.log(`2,000 announcements at 4× CPU: ${JSON.stringify(figures)}`);
  expect(figures.firstCardMs).toBeLessThan(2_000);
  await watched.check("2,000 announcements");
});

test("20,000 announcements at 4× CPU, measured", async ({ page, own, watched }) => {
  test.skip(!process.env.RELIABILITY_MEASURE, "set RELIABILITY_MEASURE=1 to measure");
  test.setTimeout(300_000);
  const figures = await measure(page, own, 20_000);
  test.info().annotations.push({ type: "20,000 announcements", description: JSON.stringify(figures) });
  console.log(`20,000 announcements at 4× CPU: ${JSON.stringify(figures)}`);
  await watched.check("20,000 announcements");
});
