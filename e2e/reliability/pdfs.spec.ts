import type { Locator, Page } from "@playwright/test";
import { setVariants } from "../support/backend";
import { routeRoot } from "./harness";
import { SCREENS } from "./screens";
import { expect, start, test } from "./session";

// Every kind of hostile document the local backend writes (local-backend/pdf/hostile-pdfs.ts),
// linked from the cathedral's first bulletin and opened from its preview, as a reader would, on a
// slow phone (4× CPU). The viewer shows it, or its failure, and "Close" answers whatever it is
// drawing; the previews stay fine. The figures are printed and attached to the tests.

/** What the viewer comes to with a document. */
type Outcome =
  /** Page 1 of `pages` drawn; the end of the document reached and drawn. */
  | { drawn: number }
  /** Page 1 of one page still drawing when "Close" is tapped. */
  | { drawing: true }
  /** The failure state at once. */
  | { failed: "at once" }
  /** Still loading when "Close" is tapped; the failure state after the time limit. */
  | { failed: "after the time limit" };

interface HostilePdf {
  kind: string;
  outcome: Outcome;
  /** A canvas of extreme shape: it must stay within the browser's safe size and be drawn. */
  extreme?: true;
}

const HOSTILE_PDFS: readonly HostilePdf[] = [
  { kind: "pages-1e6", outcome: { drawn: 1_000_000 } },
  { kind: "pages-1e8", outcome: { drawn: 100_000_000 } },
  { kind: "pages-10000", outcome: { drawn: 10_000 } },
  { kind: "heavy-page", outcome: { drawing: true } },
  { kind: "extreme-shape", outcome: { drawn: 1 }, extreme: true },
  { kind: "unreadable", outcome: { failed: "at once" } },
  { kind: "never-answers", outcome: { failed: "after the time limit" } },
  { kind: "byte-at-a-time", outcome: { failed: "after the time limit" } },
];

/**
 * A tap answered within this long at 4× CPU, whatever is drawing. The goal is 200 ms (the figures
 * are printed and attached); machines differ, so the test fails only on a viewer that holds a tap
 * as a frozen one would (seconds, or never).
 */
const TAP_WITHIN_MS = 1_000;
/** The most slots (and canvases) the viewer may hold: the pages in and near its view. */
const MOST_SLOTS = 4;
/** Past the backend calls' 60-second time limit. */
const PAST_TIME_LIMIT_MS = 61_000;

interface Figures {
  /**
   * From the tap on "Close" to the next frame without the viewer (the browser's own event timing),
   * or, for a tap quicker than event timing reports, to the viewer's leaving the page, ms.
   */
  closeMs: number;
  /** The longest task of the main thread from the tap on the preview until "Close" was answered, ms. */
  longestTaskMs: number;
}

type Probe = {
  longest: number;
  since: number;
  taps: { start: number; duration: number }[];
  /** When the last click reached the page, and when the viewer left it. */
  clickedAt: number | null;
  closedAt: number | null;
};

/** From now on records long tasks and slow input events: the browser's own clock, not the test's. */
const observe = (page: Page) =>
  page.evaluate(() => {
    const now = () => new Event("now").timeStamp;
    const probe: Probe = { longest: 0, since: now(), taps: [], clickedAt: null, closedAt: null };
    (window as Window & { __pdfProbe?: Probe }).__pdfProbe = probe;
    document.addEventListener("click", (event) => (probe.clickedAt = event.timeStamp), true);
    new MutationObserver(() => {
      if (probe.closedAt === null && probe.clickedAt !== null && !document.querySelector("[data-testid=bulletin-viewer]")) probe.closedAt = now();
    }).observe(document.body, { subtree: true, childList: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.startTime >= probe.since) probe.longest = Math.max(probe.longest, entry.duration);
    }).observe({ type: "longtask" });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.taps.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "event", durationThreshold: 16 } as PerformanceObserverInit);
  });

/** Taps "Close" and measures how long it took to answer. */
async function closeViewer(page: Page, viewer: Locator): Promise<Figures> {
  const before = await page.evaluate(() => new Event("now").timeStamp);
  await viewer.getByRole("button", { name: "Close" }).click();
  await expect(viewer).toHaveCount(0);
  // Event timing reports a slow tap a frame after it is answered.
  await page.waitForTimeout(300);
  const probe = await page.evaluate(() => (window as Window & { __pdfProbe?: Probe }).__pdfProbe);
  if (!probe || probe.clickedAt === null || probe.closedAt === null) throw new Error("the tap on Close was not seen");
  const taps = probe.taps.filter((tap) => tap.start >= before).map((tap) => tap.duration);
  // Event timing reports only taps of 16 ms or more; a quicker one is timed to the viewer's leaving.
  const closeMs = taps.length > 0 ? Math.max(...taps) : probe.closedAt - probe.clickedAt;
  return { closeMs: Math.round(closeMs), longestTaskMs: Math.round(probe.longest) };
}

const bulletins = SCREENS.find((screen) => screen.name === "church bulletins");

for (const hostile of HOSTILE_PDFS) {
  const { kind, outcome } = hostile;
  test(`a bulletin whose document is ${kind}: the viewer answers "Close" at 4× CPU, the previews stay fine`, async ({ page, request, own, watched }) => {
    test.setTimeout(150_000);
    if (!bulletins) throw new Error("no church bulletins screen");
    await setVariants(request, { on: [`bulletin-pdf:${kind}`] }, own);
    await recordDocumentReads(page, kind);
    await start(page, "guest");
    await bulletins.open(page);
    const list = routeRoot(page, "/_/church_bulletin");
    const cards = list.getByTestId("bulletin-card");
    const preview = (index: number) => cards.nth(index).getByTestId("bulletin-preview");
    // The second card's own document is drawn beside the hostile one.
    await expect(preview(1).locator("canvas[data-drawn='true']")).toHaveCount(1, { timeout: 20_000 });

    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    let figures: Figures;
    try {
      await observe(page);
      await preview(0).getByRole("button").click();
      const viewer = page.getByTestId("bulletin-viewer");
      const documentView = viewer.getByTestId("viewer-document");
      const bar = viewer.getByTestId("viewer-page");
      const slots = viewer.locator("[data-page-slot]");
      await expect(viewer).toBeVisible();

      if ("drawn" in outcome) {
        const pages = outcome.drawn;
        await expect(bar).toHaveText(`Page 1 / ${pages}`, { timeout: 30_000 });
        await expect(viewer.locator("canvas[data-page='1'][data-drawn='true']")).toHaveCount(1, { timeout: 30_000 });
        expect(await slots.count()).toBeLessThanOrEqual(MOST_SLOTS);
        if (hostile.extreme) await expectSafeInkedCanvas(viewer.locator("canvas[data-page='1']"));
        // The end of the document is a scroll away, however long it is, and drawn once there.
        const scrollHeight = await documentView.evaluate((element) => {
          element.scrollTo(0, element.scrollHeight);
          return element.scrollHeight;
        });
        expect(scrollHeight).toBeLessThanOrEqual(8_000_000);
        await expect(bar).toHaveText(`Page ${pages} / ${pages}`);
        await expect(viewer.locator(`canvas[data-page='${pages}'][data-drawn='true']`)).toHaveCount(1, { timeout: 30_000 });
        expect(await slots.count()).toBeLessThanOrEqual(MOST_SLOTS);
        if (pages > 1) {
          await viewer.getByRole("button", { name: "Previous page" }).click();
          await expect(bar).toHaveText(`Page ${pages - 1} / ${pages}`);
        }
      } else if ("drawing" in outcome) {
        await expect(bar).toHaveText("Page 1 / 1", { timeout: 30_000 });
        // "Close" is tapped in the middle of the drawing: the page has ink, and is not done.
        const canvas = viewer.locator("canvas[data-page='1']");
        await expect.poll(() => inkOf(canvas), { timeout: 60_000, intervals: [500] }).toBeGreaterThan(0);
        await expect(canvas).not.toHaveAttribute("data-drawn");
      } else if (outcome.failed === "at once") {
        await expect(documentView).toHaveAttribute("data-state", "failed", { timeout: 30_000 });
        await expect(bar).toHaveText("Page 0 / 0");
      } else {
        await page.waitForTimeout(2_000);
        await expect(documentView).toHaveAttribute("data-state", "loading");
        await expect(bar).toHaveText("Page 0 / 0");
      }
      figures = await closeViewer(page, viewer);

      if ("failed" in outcome && outcome.failed === "after the time limit") {
        // The viewer's own request went with it; the preview's is still waiting.
        await expect.poll(() => documentReads(page)).toEqual(["read", "stopped"]);
        await preview(0).getByRole("button").click();
        await expect(documentView).toHaveAttribute("data-state", "loading");
        await page.clock.fastForward(PAST_TIME_LIMIT_MS);
        await expect(documentView).toHaveAttribute("data-state", "failed");
        await expect(bar).toHaveText("Page 0 / 0");
        await viewer.getByRole("button", { name: "Close" }).click();
        await expect(viewer).toHaveCount(0);
      }
    } finally {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    }

    // The page below is whole: its first preview drawn or failed, never loading for ever.
    if ("drawn" in outcome) await expect(preview(0).locator("canvas[data-drawn='true']")).toHaveCount(1, { timeout: 30_000 });
    else if ("failed" in outcome) await expect(preview(0)).toHaveAttribute("data-state", "failed");
    await expect(preview(1).locator("canvas[data-drawn='true']")).toHaveCount(1);
    await expect(cards).toHaveCount(4);

    test.info().annotations.push({ type: kind, description: JSON.stringify(figures) });
    console.log(`${kind} at 4× CPU: ${JSON.stringify(figures)}`);
    expect(figures.closeMs, `"Close" answered within ${TAP_WITHIN_MS} ms`).toBeLessThanOrEqual(TAP_WITHIN_MS);
    // A longer task would hold any tap that came during it.
    expect(figures.longestTaskMs, `no task of the main thread longer than ${TAP_WITHIN_MS} ms`).toBeLessThanOrEqual(TAP_WITHIN_MS);
    await watched.check(kind);
  });
}

/** From the page's first line on, records every read of the hostile document and whether it was stopped. */
const recordDocumentReads = (page: Page, kind: string) =>
  page.addInitScript((path) => {
    const reads: string[] = [];
    (window as Window & { __documentReads?: string[] }).__documentReads = reads;
    const fetched = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const address = input instanceof Request ? input.url : String(input);
      if (address.includes(path)) {
        const index = reads.push("read") - 1;
        init?.signal?.addEventListener("abort", () => (reads[index] = "stopped"));
      }
      return fetched(input, init);
    };
  }, `/files/pdf/hostile/${kind}.pdf`);

const documentReads = (page: Page) => page.evaluate(() => (window as Window & { __documentReads?: string[] }).__documentReads ?? []);

/** The pixels of a canvas that hold ink: dark in their red channel. */
const inkOf = (canvas: Locator) =>
  canvas.evaluate((element: HTMLCanvasElement) => {
    const pixels = element.getContext("2d")?.getImageData(0, 0, element.width, element.height).data ?? new Uint8ClampedArray();
    let dark = 0;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 128) dark++;
    return dark;
  });

/** A canvas within the size every engine can hold, with the page's ink on it. */
async function expectSafeInkedCanvas(canvas: Locator) {
  const { width, height } = await canvas.evaluate((element: HTMLCanvasElement) => ({ width: element.width, height: element.height }));
  expect(width).toBeLessThanOrEqual(4_096);
  expect(height).toBeLessThanOrEqual(16_384);
  expect(width * height).toBeLessThanOrEqual(16_777_216);
  expect(await inkOf(canvas)).toBeGreaterThan(1_000);
}
