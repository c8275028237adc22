// Bulletins benchmark: the production build against the local backend (no latency), 390x844, CPU
// four times slower, a fresh browser context per run. Measures the tap on the Info hub's "Church
// Bulletin" tile to the first preview's page drawn, and the tap on "View Bulletin" to the viewer's
// first page drawn with "Page 1 / 4"; checks that pdf.js and its worker are not among the first
// screen's scripts (exit 1 when they are) and weighs both as loaded on demand. Writes the
// "bulletins" section of bench/results.json.
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { arrived, CPU_SLOWDOWN, launchChromium, phonePage, serveApp, stats, writeResultsSection, type Spread } from "./support";

/**
 * Seven runs when BENCH_RUNS is unset, and five at the least: BENCH_RUNS=3 still gives 5.
 */
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const APP_PORT = process.env.BENCH_APP_PORT ?? "4273";
const BACKEND_PORT = process.env.BENCH_BACKEND_PORT ?? "9399";
/**
 * Both limits are strict: a median of exactly 2500 ms counts as missed, in causeOf as in the
 * printed table.
 */
const TARGETS = { previewMs: 2500, viewerMs: 1000 };

/** A pdf.js build holds this name; the app's own scripts do not. */
const PDFJS_MARK = "GlobalWorkerOptions";

interface Script {
  url: string;
  /**
   * Computed here from the body by weigh, so the figure does not depend on how the server encoded
   * the response.
   */
  gzipBytes: number;
  pdfjs: boolean;
}

/** Milestones after a tap, in ms from the tap. */
type Milestones = Record<string, number | null>;

/**
 * previewMs and viewerMs repeat the pageDrawn milestone of their group, with NaN in place of null
 * so that they stay plain numbers for stats.
 */
interface Run {
  previewMs: number;
  viewerMs: number;
  preview: Milestones;
  viewer: Milestones;
  firstScreen: Script[];
  onDemand: Script[];
  workerUrl: string | null;
}

// Marks the page records itself: the tap (the click's own time stamp) and, one frame after they
// appear, the bulletin page, the first preview's drawn page, and the viewer's first page with its bar.
const PROBE = `
  (() => {
    const marks = (window.__bulletinMarks = {});
    const painted = (name) => requestAnimationFrame(() => requestAnimationFrame(() => (marks[name] ??= performance.now())));
    document.addEventListener("click", (event) => { marks.tap ??= event.timeStamp; }, true);
    const look = () => {
      if (marks.tap === undefined) return;
      const top = [...document.querySelectorAll("[data-route='/_/church_bulletin']")].pop();
      if (!marks.pageSeen && top?.querySelector("[data-testid='bulletin-page']")) { marks.pageSeen = true; painted("page"); }
      const first = top?.querySelector("[data-testid='bulletin-card']");
      if (!marks.previewSeen && first?.querySelector("[data-testid='bulletin-preview'] canvas[data-drawn='true']")) { marks.previewSeen = true; painted("preview"); }
      const viewer = document.querySelector("[data-testid='bulletin-viewer']");
      if (!marks.viewerSeen && viewer?.querySelector("canvas[data-page='1'][data-drawn='true']") && viewer.querySelector("[data-testid='viewer-page']")?.textContent === "Page 1 / 4") {
        marks.viewerSeen = true; painted("viewer");
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  })();
`;

/**
 * Times on the page's performance clock, which click time stamps share, so a mark minus the tap is
 * a duration. A field stays undefined until the probe has recorded it.
 */
type Marks = { tap?: number; page?: number; preview?: number; viewer?: number };

/**
 * The result is a serialized copy: marks the page records later do not show up in it, so call this
 * after waitForMark.
 */
const readMarks = (page: Page): Promise<Marks> => page.evaluate(() => (window as unknown as { __bulletinMarks: Marks }).__bulletinMarks);

async function waitForMark(page: Page, name: keyof Marks): Promise<void> {
  await page.waitForFunction((mark) => (window as unknown as { __bulletinMarks: Record<string, number> }).__bulletinMarks[mark] !== undefined, name, {
    timeout: 60_000,
  });
}

/**
 * One run in a browser of its own. The order matters: the probe goes in before navigation, the
 * marks are emptied before each measured tap, and they are read only once the awaited mark exists.
 */
async function measure(appUrl: string): Promise<Run> {
  const browser = await launchChromium();
  const { context, page } = await phonePage(browser);
  // Bodies are kept raw during the run and compressed only after the browser has closed, so gzip
  // takes no time from the measured steps.
  const scripts: { url: string; body: Buffer; firstScreen: boolean }[] = [];
  let firstScreenDone = false;
  let workerUrl: string | null = null;
  page.on("worker", (worker) => (workerUrl = worker.url()));
  context.on("response", async (response) => {
    const type = response.request().resourceType();
    // Keeps the app's own .js and .mjs files. The test looks at the path alone, so a query string
    // after the extension does no harm, and type "other" is let through for script files not
    // requested as "script".
    if (!response.url().startsWith(appUrl) || !/\.m?js$/.test(new URL(response.url()).pathname) || (type !== "script" && type !== "other")) return;
    // Read before the body is awaited: the flag may flip during that wait, and a first-screen
    // script would then be counted as on demand.
    const firstScreen = !firstScreenDone;
    try {
      scripts.push({ url: new URL(response.url()).pathname, body: await response.body(), firstScreen });
    } catch {
      // no body (a redirect): nothing to weigh
    }
  });
  // Must come before goto, so that the click listener and the observer are in place before the
  // app's own scripts run.
  await page.addInitScript(PROBE);
  await page.goto(appUrl);
  await page.getByText("Peace be with you!").filter({ visible: true }).waitFor({ timeout: 60_000 });
  // From here on, each new script response counts as on demand, including those caused by opening
  // the Info tab.
  firstScreenDone = true;

  await page.getByRole("tab", { name: "Info" }).filter({ visible: true }).click();
  const hub = page.locator("[data-route='/_/info']").filter({ visible: true }).last();
  await hub.getByTestId("menu-church_bulletin").waitFor();
  // The click on the Info tab has already set marks.tap, and the probe keeps the first value it
  // gets, so the tile's tap would be ignored without this. The keys are deleted one by one because
  // the probe holds on to this very object; a new object on window would never receive its marks.
  await page.evaluate(() => {
    const marks = (window as unknown as { __bulletinMarks: Record<string, unknown> }).__bulletinMarks;
    for (const key of Object.keys(marks)) delete marks[key];
  });
  await hub.getByTestId("menu-church_bulletin").click();
  await waitForMark(page, "preview");
  const previewMarks = await readMarks(page);
  // Start of the preview's milestones: with a tap at 5200 and the page mark at 5450, pageShown is
  // 250.
  const tap = previewMarks.tap ?? 0;
  const bulletinPage = page.locator("[data-route='/_/church_bulletin']").filter({ visible: true }).last();
  const firstCard = bulletinPage.getByTestId("bulletin-card").first();
  // The documentRead milestones look for b-cat-4.pdf by name, so a different first card would make
  // them describe the wrong document.
  if (!((await firstCard.textContent()) ?? "").includes("Fourth Sunday")) throw new Error("The first bulletin is not b-cat-4");
  const preview: Milestones = {
    pageShown: (previewMarks.page ?? Number.NaN) - tap,
    bulletinAnswered: await arrived(page, "/asia-east2/bulletin", tap),
    pdfjsLoaded: await arrived(page, "PdfJsEngine", tap),
    workerLoaded: await arrived(page, "pdf.worker", tap),
    documentRead: await arrived(page, "/files/pdf/b-cat-4.pdf", tap),
    pageDrawn: (previewMarks.preview ?? Number.NaN) - tap,
  };

  // Emptied again for the second tap: otherwise marks.tap would still hold the tile's click and
  // the viewer's time would include the whole preview phase.
  await page.evaluate(() => {
    const marks = (window as unknown as { __bulletinMarks: Record<string, unknown> }).__bulletinMarks;
    for (const key of Object.keys(marks)) delete marks[key];
  });
  await firstCard.getByRole("button", { name: "View Bulletin" }).click();
  await waitForMark(page, "viewer");
  const viewerMarks = await readMarks(page);
  const viewerTap = viewerMarks.tap ?? 0;
  const viewer: Milestones = {
    documentRead: await arrived(page, "/files/pdf/b-cat-4.pdf", viewerTap),
    pageDrawn: (viewerMarks.viewer ?? Number.NaN) - viewerTap,
  };
  await context.close();
  await browser.close();

  // A script counts as pdf.js when its body holds the mark or when its path is that of the worker
  // the page started. Paths are compared because script.url was stored without its origin.
  const weigh = (script: { url: string; body: Buffer }): Script => ({
    url: script.url,
    gzipBytes: gzipSync(script.body).length,
    pdfjs: script.body.includes(PDFJS_MARK) || (workerUrl !== null && new URL(workerUrl).pathname === script.url),
  });
  return {
    previewMs: preview.pageDrawn ?? Number.NaN,
    viewerMs: viewer.pageDrawn ?? Number.NaN,
    preview,
    viewer,
    firstScreen: scripts.filter((script) => script.firstScreen).map(weigh),
    onDemand: scripts.filter((script) => !script.firstScreen).map(weigh),
    workerUrl,
  };
}

/** The median of each milestone over the runs. */
function medians(all: readonly Milestones[]): Record<string, number | null> {
  // The first run decides which milestones are reported; with no runs the result is an empty
  // object.
  const keys = Object.keys(all[0] ?? {});
  return Object.fromEntries(
    keys.map((key) => {
      // Null and NaN are dropped, so a milestone's median may rest on fewer runs than the others.
      // With no value left it is null, and stats is not called on an empty list.
      const values = all.map((milestones) => milestones[key]).filter((value): value is number => typeof value === "number" && Number.isFinite(value));
      return [key, values.length > 0 ? Math.round(stats(values).median) : null];
    }),
  );
}

/** Why a target was missed: the longest stretch between two milestones. */
function causeOf(milestones: Record<string, number | null>, total: number, target: number): string | null {
  if (total < target) return null;
  // Sorted by time, because the object's own order need not be the order in which things happened.
  const points = Object.entries(milestones)
    .filter((entry): entry is [string, number] => entry[1] !== null)
    .sort((a, b) => a[1] - b[1]);
  // The first candidate is the stretch from the tap to the earliest milestone; without milestones
  // the whole total stands as "tap → end".
  let longest = { from: "tap", to: points[0]?.[0] ?? "end", ms: points[0]?.[1] ?? total };
  for (let i = 1; i < points.length; i++) {
    const ms = points[i][1] - points[i - 1][1];
    // With medians of 300, 900 and 2700 the stretches are 300, 600 and 1800, so the last is
    // reported; against a target of 2500 it is "missed by 200 ms". On a tie the earlier stretch
    // stays.
    if (ms > longest.ms) longest = { from: points[i - 1][0], to: points[i][0], ms };
  }
  return `missed by ${Math.round(total - target)} ms: the longest stretch is ${longest.from} → ${longest.to} (${Math.round(longest.ms)} ms)`;
}

async function main(): Promise<void> {
  const served = await serveApp(APP_PORT, BACKEND_PORT);
  const runs: Run[] = [];
  try {
    // One run after another, so that runs do not compete for the CPU they are timing.
    for (let i = 0; i < RUNS; i++) runs.push(await measure(served.appUrl));
  } finally {
    // Runs even when a measurement throws, so the servers do not outlive a failed benchmark.
    served.stop();
  }

  // Script lists and weights come from the first run alone; only the timings use all the runs.
  const first = runs[0];
  const pdfjsOnFirstScreen = first.firstScreen.filter((script) => script.pdfjs).map((script) => script.url);
  const onDemand = first.onDemand.filter((script) => script.pdfjs);
  const preview = stats(runs.map((run) => run.previewMs));
  const viewer = stats(runs.map((run) => run.viewerMs));
  const previewMilestones = medians(runs.map((run) => run.preview));
  const viewerMilestones = medians(runs.map((run) => run.viewer));
  const section = {
    date: new Date().toISOString(),
    runs: RUNS,
    cpuThrottling: CPU_SLOWDOWN,
    viewport: "390x844 @3x",
    backendLatencyMs: 0,
    firstScreenScripts: {
      gzipBytesTotal: first.firstScreen.reduce((sum, script) => sum + script.gzipBytes, 0),
      byFile: Object.fromEntries(first.firstScreen.map((script) => [script.url, script.gzipBytes])),
      pdfjsAmongThem: pdfjsOnFirstScreen,
    },
    pdfjsOnDemandGzipBytes: Object.fromEntries(onDemand.map((script) => [script.url, script.gzipBytes])),
    tileToFirstPreviewDrawnMs: { ...preview, targetMs: TARGETS.previewMs, milestonesMedianMs: previewMilestones, miss: causeOf(previewMilestones, preview.median, TARGETS.previewMs) },
    viewBulletinToViewerPageMs: { ...viewer, targetMs: TARGETS.viewerMs, milestonesMedianMs: viewerMilestones, miss: causeOf(viewerMilestones, viewer.median, TARGETS.viewerMs) },
    raw: runs.map((run) => ({ previewMs: run.previewMs, viewerMs: run.viewerMs, preview: run.preview, viewer: run.viewer })),
  };
  // Written before the checks on pdf.js below, so the figures are kept even when the process ends
  // with exit code 1.
  writeResultsSection("bulletins", section);

  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  // The verdict uses the unrounded median: 2499.6 prints as 2500 ms and is still "met".
  const row = (name: string, spread: Spread, target: number) =>
    `| ${name} | ${spread.median.toFixed(0)} ms | ${spread.min.toFixed(0)} – ${spread.max.toFixed(0)} ms | < ${target} ms | ${spread.median < target ? "met" : "missed"} |`;
  console.log(`\nBulletins, ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower, 390x844, backend without latency:\n`);
  console.log("| measure | median | spread (min – max) | target | |\n|---|---|---|---|---|");
  console.log(row("hub tile → first preview's page drawn (b-cat-4)", preview, TARGETS.previewMs));
  console.log(row("View Bulletin → viewer's page 1 drawn, Page 1 / 4", viewer, TARGETS.viewerMs));
  console.log(`\nMilestones after the tile (median ms): ${JSON.stringify(previewMilestones)}`);
  console.log(`Milestones after View Bulletin (median ms): ${JSON.stringify(viewerMilestones)}`);
  // causeOf's text begins with "missed by", which completes the sentence; a target that was met
  // gives null and prints nothing.
  for (const miss of [section.tileToFirstPreviewDrawnMs.miss, section.viewBulletinToViewerPageMs.miss]) if (miss) console.log(`Target ${miss}`);
  console.log(`\nFirst screen's scripts (gzip): ${kib(section.firstScreenScripts.gzipBytesTotal)}, pdf.js among them: ${pdfjsOnFirstScreen.length > 0 ? pdfjsOnFirstScreen.join(", ") : "no"}`);
  for (const script of onDemand) console.log(`  on demand: ${script.url}: ${kib(script.gzipBytes)}`);

  if (pdfjsOnFirstScreen.length > 0) {
    console.error(`\npdf.js is part of the first screen's scripts: ${pdfjsOnFirstScreen.join(", ")}`);
    // Sets the code without exiting, so the next check still runs and both messages can appear.
    process.exitCode = 1;
  }
  // Two are expected, the library and its worker. Fewer also fails the benchmark, since an empty
  // first-screen list proves little if pdf.js was not recognized at all.
  if (onDemand.length < 2) {
    console.error("\npdf.js and its worker were not both seen loading on demand");
    process.exitCode = 1;
  }
}

// A rejection here, such as a mark that did not appear within its 60 seconds, ends the process
// with an error.
await main();
