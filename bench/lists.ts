// Long lists benchmark: the announcement list with 2,000 and with 20,000 announcements, beside a
// reference list of 20 (a usual list, drawn whole) measured in the same rounds; the production
// build against the local backend (no latency), 390x844, CPU four times slower, a fresh browser
// context per run and the three sizes in a rotating order each round. The answer is written once
// before the list opens. Measures the push of the list to its first card painted (and when the
// answer had arrived), the longest task meanwhile, the cards drawn, and the tap on the last card
// (scrolled to) to its details painted. Writes the "lists" section of bench/results.json.
import type { Browser, Page } from "@playwright/test";
import { announcementHeader, announcementsAnswer } from "../e2e/support/announcements.ts";
import { arrived, CPU_SLOWDOWN, launchChromium, phonePage, serveApp, stats, writeResultsSection, type Spread } from "./support.ts";

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 7));
const APP_PORT = process.env.BENCH_APP_PORT ?? "4273";
const BACKEND_PORT = process.env.BENCH_BACKEND_PORT ?? "9399";
const REFERENCE = 20;
const SIZES = [REFERENCE, 2_000, 20_000] as const;
/** Push to the first card painted, as the browser test once held it to. */
const TARGETS: Record<number, number> = { 2_000: 2_000, 20_000: 3_000 };

interface Run {
  count: number;
  round: number;
  /** The push of the list's route to its first card painted. */
  firstCardMs: number;
  /** The push to the answer's last byte. */
  answerMs: number | null;
  /** The longest task of the main thread from the push to the first card painted. */
  longestTaskMs: number;
  cardsDrawn: number;
  /** The tap on the last card to its details painted. */
  lastCardMs: number;
}

type Marks = { start: number; first?: number; longest: number; cards?: number };

/** Until no request has been on its way for a second: the frame's loads and the idle fetch of later views are over. */
async function networkQuiet(page: Page, timeoutMs = 20_000): Promise<void> {
  const inFlight = new Set<unknown>();
  let last = Date.now();
  const enter = (request: unknown) => {
    inFlight.add(request);
    last = Date.now();
  };
  const leave = (request: unknown) => {
    inFlight.delete(request);
    last = Date.now();
  };
  page.on("request", enter);
  page.on("requestfinished", leave);
  page.on("requestfailed", leave);
  try {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until && (inFlight.size > 0 || Date.now() - last < 1000)) await page.waitForTimeout(100);
  } finally {
    page.off("request", enter);
    page.off("requestfinished", leave);
    page.off("requestfailed", leave);
  }
}

// In-page scripts are texts: the bench's own compiler would wrap their functions in helpers the
// page does not have.

/** Pushes the list's route and answers, once its first card is painted, what the page recorded. */
const OPEN_LIST = `
  new Promise((resolve) => {
    const marks = { start: performance.now(), longest: 0 };
    const tasks = [];
    new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: "longtask" });
    const top = () => Array.from(document.querySelectorAll("[data-route='/_/notification']")).pop();
    const observer = new MutationObserver(() => {
      if (!top()?.querySelector("main li")) return;
      observer.disconnect();
      // Painted: the frame after the one that drew it.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          marks.first = performance.now();
          marks.cards = top()?.querySelectorAll("main li").length ?? 0;
          // Long tasks are reported after they end.
          setTimeout(() => {
            for (const task of tasks) if (task.startTime < marks.first) marks.longest = Math.max(marks.longest, task.duration);
            resolve(marks);
          }, 300);
        }),
      );
    });
    observer.observe(document.body, { subtree: true, childList: true });
    window.__solvaneNavigator.currentState.pushNamed("/_/notification");
  })
`;

/** Once the details of the card `header` are painted: the time from the tap (the click's own stamp). */
const detailsShown = (header: string) => `
  new Promise((resolve) => {
    let tap;
    document.addEventListener("click", (event) => (tap ??= event.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const details = Array.from(document.querySelectorAll("[data-route='/_/notification/details'] h1")).pop();
      if (details?.textContent !== ${JSON.stringify(header)} || tap === undefined) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - tap)));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  })
`;

/** Scrolls to the end until the last card is drawn, taps it and answers the tap to its details painted. */
async function openLast(page: Page, count: number): Promise<number> {
  const list = page.locator("[data-route='/_/notification']").filter({ visible: true }).last();
  const last = list.getByText(announcementHeader(count - 1, count), { exact: true });
  // A windowed list's room grows as its cards are measured: scroll until the last one is there.
  for (let attempt = 0; (await last.count()) === 0; attempt++) {
    if (attempt === 100) throw new Error(`the last of ${count} announcements was never drawn`);
    await list.evaluate((root) => {
      const scroller = Array.from(root.querySelectorAll("main *")).find((element) => getComputedStyle(element).overflowY === "auto");
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  const shown = page.evaluate<number>(detailsShown(announcementHeader(count - 1, count)));
  await last.click();
  return shown;
}

async function measure(browser: Browser, appUrl: string, count: number, round: number): Promise<Run> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(appUrl);
    await page.getByText("Peace be with you!").filter({ visible: true }).waitFor({ timeout: 60_000 });
    await networkQuiet(page);
    const body = announcementsAnswer(count);
    await page.route("**/asia-east2/announcements", (route) => route.fulfill({ status: 200, contentType: "application/json", body }));
    const marks = await page.evaluate<Marks>(OPEN_LIST);
    const firstCardMs = (marks.first ?? Number.NaN) - marks.start;
    const answerMs = await arrived(page, "/asia-east2/announcements", marks.start);
    const lastCardMs = await openLast(page, count);
    return { count, round, firstCardMs, answerMs, longestTaskMs: marks.longest, cardsDrawn: marks.cards ?? 0, lastCardMs };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const served = await serveApp(APP_PORT, BACKEND_PORT);
  const runs: Run[] = [];
  let browser: Browser | null = null;
  try {
    browser = await launchChromium();
    for (let round = 0; round < RUNS; round++) {
      const order = SIZES.map((_, i) => SIZES[(i + round) % SIZES.length]);
      for (const count of order) runs.push(await measure(browser, served.appUrl, count, round));
      process.stderr.write(`round ${round + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser?.close();
    served.stop();
  }

  const of = (count: number) => runs.filter((run) => run.count === count);
  const reference = (run: Run) => of(REFERENCE).find((other) => other.round === run.round)?.firstCardMs ?? Number.NaN;
  const answered = (count: number) => of(count).flatMap((run) => (run.answerMs === null ? [] : [run.answerMs]));
  const sizes = Object.fromEntries(
    SIZES.map((count) => [
      count,
      {
        firstCardMs: stats(of(count).map((run) => run.firstCardMs)),
        firstCardToReferencePerRound: stats(of(count).map((run) => run.firstCardMs / reference(run))),
        answerArrivedMs: answered(count).length > 0 ? stats(answered(count)) : null,
        longestTaskMs: stats(of(count).map((run) => run.longestTaskMs)),
        cardsDrawn: stats(of(count).map((run) => run.cardsDrawn)),
        lastCardToDetailsMs: stats(of(count).map((run) => run.lastCardMs)),
        targetFirstCardMs: TARGETS[count] ?? null,
      },
    ]),
  );
  writeResultsSection("lists", {
    date: new Date().toISOString(),
    runs: RUNS,
    cpuThrottling: CPU_SLOWDOWN,
    viewport: "390x844 @3x",
    backendLatencyMs: 0,
    referenceCount: REFERENCE,
    sizes,
    raw: runs,
  });

  const ms = (spread: Spread) => `${spread.median.toFixed(0)} ms (${spread.min.toFixed(0)} – ${spread.max.toFixed(0)})`;
  const times = (spread: Spread) => `${spread.median.toFixed(2)} × (${spread.min.toFixed(2)} – ${spread.max.toFixed(2)})`;
  console.log(`\nAnnouncement lists, ${RUNS} rounds, CPU ${CPU_SLOWDOWN}x slower, 390x844, backend without latency; the reference: ${REFERENCE} announcements.\n`);
  console.log("| announcements | push → first card painted | ÷ reference, per round | answer arrived | longest task | cards drawn | last card tap → details | target |");
  console.log("|---|---|---|---|---|---|---|---|");
  for (const count of SIZES) {
    const size = sizes[count];
    const target = size.targetFirstCardMs;
    const verdict = target === null ? "reference" : `< ${target} ms: ${size.firstCardMs.median < target ? "met" : "missed"}`;
    console.log(
      `| ${count.toLocaleString("en-US")} | ${ms(size.firstCardMs)} | ${count === REFERENCE ? "1" : times(size.firstCardToReferencePerRound)} | ${size.answerArrivedMs ? ms(size.answerArrivedMs) : "–"} | ${ms(size.longestTaskMs)} | ${size.cardsDrawn.median} | ${ms(size.lastCardToDetailsMs)} | ${verdict} |`,
    );
  }
}

await main();
