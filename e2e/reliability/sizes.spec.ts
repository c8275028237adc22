import type { Page } from "@playwright/test";
import { announcementHeader, announcementsAnswer } from "../support/announcements";
import type { OwnBackend } from "../support/backend";
import { CALLS } from "./calls";
import { apply } from "./faults";
import { popRoute, pushRoute, routeNames, routeRoot } from "./harness";
import { expect, start, test } from "./session";

// A very long announcement list on a slow phone (4× CPU) stays usable: only the cards on screen
// are drawn, the last one can be reached and opened, and the list shows again on the way back.
// How fast is `npm run bench`'s question (bench/lists.ts), not this test's.

async function walk(page: Page, own: OwnBackend, count: number) {
  const cdp = await page.context().newCDPSession(page);
  await start(page, "guest");
  const applied = await apply(page, page.request, own, CALLS.announcements, {
    reply: { status: 200, contentType: "application/json", body: announcementsAnswer(count) },
  });
  try {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await pushRoute(page, "/_/notification");
    const list = routeRoot(page, "/_/notification");
    const cards = list.locator("main li");
    await expect(cards.first()).toHaveText(new RegExp(announcementHeader(0, count)), { timeout: 60_000 });
    // Only the cards on screen and a few around them are drawn.
    expect(await cards.count()).toBeLessThan(40);

    // A windowed list draws the last card once scrolled to; its room grows as cards are measured,
    // so scroll until then.
    const last = list.getByText(announcementHeader(count - 1, count), { exact: true });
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
    expect(await cards.count()).toBeLessThan(40);
    await last.click({ timeout: 60_000 });
    const details = routeRoot(page, "/_/notification/details");
    await expect(details.getByRole("heading", { level: 1 }).last()).toHaveText(announcementHeader(count - 1, count), { timeout: 60_000 });

    // Back on the list, which asks for its announcements again and shows them.
    const mark = applied.mark();
    await popRoute(page);
    await expect.poll(() => routeNames(page), { timeout: 60_000 }).toEqual(["/_/welcome", "/_/notification"]);
    await applied.answered(mark);
    await expect(cards.first()).toBeVisible({ timeout: 60_000 });
    expect(await cards.count()).toBeLessThan(40);
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await applied.lift();
  }
}

for (const count of [2_000, 20_000]) {
  const label = `${count.toLocaleString("en-US")} announcements`;
  test(`${label} at 4× CPU: only the cards on screen drawn, the last one reached and opened, the list shown again`, async ({ page, own, watched }) => {
    test.setTimeout(180_000);
    await walk(page, own, count);
    await watched.check(label);
  });
}
