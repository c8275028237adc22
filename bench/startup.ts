// Start-up benchmark: the production build against the local backend, on a phone-sized screen
// with the CPU slowed four times, over a bare DevTools connection. The page records its own
// times (paint timing, element timing on the splash and the greeting); nothing polls the page
// while it starts. A floor page (React and the same one-second wait, nothing else) runs
// interleaved with the app. Prints a table and writes bench/results.json.
import { spawn, type ChildProcess } from "node:child_process";
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { settingsFromEnv } from "../local-backend/settings.ts";
import { Browser, Tab } from "./cdp.ts";
import { writeResultsSection } from "./support.ts";

const root = fileURLToPath(new URL("..", import.meta.url));
const whole = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

const RUNS = Math.max(whole("BENCH_RUNS", 7), 1);
const HEAP_RUNS = whole("BENCH_HEAP_RUNS", 3);
const SWITCHES = Math.max(whole("BENCH_TAB_SWITCHES", 100), 21);
const CPU_SLOWDOWN = 4;
const APP_PORT = process.env.BENCH_APP_PORT ?? "4273";
const BACKEND_PORT = process.env.BENCH_BACKEND_PORT ?? "9399";
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const MEMBER = { email: "anna.verdell@example.org", password: "Solvane-123" };

// The environment of the app's server: the backend keeps its default latency unless asked.
const serverEnv: NodeJS.ProcessEnv = {
  ...process.env,
  APP_PORT,
  LOCAL_BACKEND_PORT: BACKEND_PORT,
  ...(process.env.BENCH_BACKEND_LATENCY_MS ? { LOCAL_BACKEND_LATENCY_MS: process.env.BENCH_BACKEND_LATENCY_MS } : {}),
};
const LATENCY_MS = settingsFromEnv(serverEnv).latencyMs ?? Number.NaN;

type Kind = "floor" | "guest" | "member";

/** What each kind waits for: the element-timing name of the text that ends its start-up. */
const FINISH: Record<Kind, string> = { floor: "floor-text", guest: "welcome-greeting", member: "welcome-fullname" };

interface PageTimes {
  seen: boolean;
  elements: { id: string; at: number }[];
  paint: { name: string; at: number }[];
  marks: { name: string; at: number }[];
  scripts: { path: string; at: number }[];
}

interface Run {
  kind: Kind;
  round: number;
  /** Navigation start to the first contentful paint. */
  firstPaintMs: number;
  /** To the last painted part of the splash (static splash images and texts). */
  splashPaintedMs: number;
  /** To the React splash's first commit. */
  splashMountedMs: number;
  /** To the paint of the text that ends start-up (the floor's text, the greeting). */
  finishedMs: number;
  heapBytes: number;
  scripts: { path: string; at: number }[];
  /** Scripts requested after that text was painted (the other pages' views, fetched while idle). */
  laterScripts: { path: string; at: number }[];
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitForServer(url: string, timeoutMs = 180_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await sleep(300);
  }
  throw new Error(`${url} did not answer`);
}

// The page's scripts (an expression evaluated in the page).
const scriptEntries = `performance.getEntriesByType("resource")
  .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime }))
  .filter((e) => e.path.endsWith(".js"))`;

// Runs in the page once it has loaded: waits (without polling) for the element-timing entry that
// ends start-up, then answers what the page recorded.
const collectTimes = (finish: string, timeoutMs: number) => `
  (async (finish, timeoutMs) => {
    const elements = [];
    const seen = await new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), timeoutMs);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          elements.push({ id: entry.identifier, at: entry.startTime });
          if (entry.identifier === finish) { clearTimeout(timer); resolve(true); }
        }
      }).observe({ type: "element", buffered: true });
    });
    const entries = (type) => performance.getEntriesByType(type).map((e) => ({ name: e.name, at: e.startTime }));
    const scripts = ${scriptEntries};
    return { seen, elements, paint: entries("paint"), marks: entries("mark"), scripts };
  })(${JSON.stringify(finish)}, ${timeoutMs})
`;

/** The page's scripts once no new one has come for a second (at most ten seconds on). */
async function scriptsOnceQuiet(tab: Tab): Promise<{ path: string; at: number }[]> {
  let scripts = await tab.evaluate<{ path: string; at: number }[]>(scriptEntries);
  for (let waited = 0; waited < 10_000; waited += 1000) {
    await sleep(1000);
    const now = await tab.evaluate<{ path: string; at: number }[]>(scriptEntries);
    if (now.length === scripts.length) break;
    scripts = now;
  }
  return scripts;
}

const firstOf = (values: number[]) => (values.length ? Math.min(...values) : Number.NaN);
const lastOf = (values: number[]) => (values.length ? Math.max(...values) : Number.NaN);

/** Signs the member in on a page of its own, so that the next start-up in `contextId` keeps the session. */
async function signInBefore(browser: Browser, contextId: string): Promise<void> {
  const tab = await Tab.open(browser, contextId);
  await tab.load(APP_URL);
  await tab.evaluate(`(async () => {
    while (!window.__solvaneServices) await new Promise((resolve) => setTimeout(resolve, 50));
    const { auth } = window.__solvaneServices;
    await auth.ready();
    await auth.signIn(${JSON.stringify(MEMBER.email)}, ${JSON.stringify(MEMBER.password)});
  })()`);
  await tab.close();
}

/** One cold start in a fresh browser context (empty cache; for the member, only a kept session). */
async function startUp(browser: Browser, kind: Kind, round: number, floorUrl: string): Promise<Run> {
  const { browserContextId } = await browser.send("Target.createBrowserContext", { disposeOnDetach: true });
  const contextId = browserContextId as string;
  try {
    if (kind === "member") await signInBefore(browser, contextId);
    const tab = await Tab.open(browser, contextId);
    await tab.send("Network.clearBrowserCache");
    await tab.emulatePhone(CPU_SLOWDOWN);
    await tab.load(kind === "floor" ? floorUrl : APP_URL);
    const times = await tab.evaluate<PageTimes>(collectTimes(FINISH[kind], 60_000));
    if (!times.seen) throw new Error(`${kind}: "${FINISH[kind]}" was not painted`);
    const finishedMs = firstOf(times.elements.filter((e) => e.id === FINISH[kind]).map((e) => e.at));
    // The frame's load goes on for a moment after the greeting; the heap is read after it.
    await sleep(1500);
    const heapBytes = await tab.heapAfterGc();
    return {
      kind,
      round,
      firstPaintMs: firstOf(times.paint.filter((p) => p.name === "first-contentful-paint").map((p) => p.at)),
      splashPaintedMs: lastOf(times.elements.filter((e) => e.id.startsWith("splash-")).map((e) => e.at)),
      splashMountedMs: firstOf(times.marks.filter((m) => m.name === "solvane:splash").map((m) => m.at)),
      finishedMs,
      heapBytes,
      scripts: times.scripts.filter((s) => s.at <= finishedMs),
      laterScripts: kind !== "guest" ? [] : (await scriptsOnceQuiet(tab)).filter((s) => s.at > finishedMs),
    };
  } finally {
    await browser.send("Target.disposeBrowserContext", { browserContextId: contextId });
  }
}

interface TabSwitchHeap {
  /** JavaScript heap in use after garbage collection, by tab switch. */
  used: Record<number, number>;
  /** A heap snapshot's sizes at the first and the last switch measured after the 1st. */
  snapshots: Record<number, { total: number; code: number }>;
}

/**
 * Heap after forced garbage collection at given tab switches of a guest, CPU not slowed. Heap
 * snapshots tell compiled code (which keeps growing as more code gets optimised) from the rest.
 */
async function tabSwitchHeap(browser: Browser, checkpoints: readonly number[]): Promise<TabSwitchHeap> {
  const tab = await Tab.open(browser);
  const inFlight = new Set<string>();
  let lastActivity = Date.now();
  const off = browser.on((method, params, sessionId) => {
    if (sessionId !== tab.sessionId || !method.startsWith("Network.")) return;
    const id = params.requestId as string;
    if (method === "Network.requestWillBeSent") inFlight.add(id);
    if (method === "Network.loadingFinished" || method === "Network.loadingFailed") inFlight.delete(id);
    lastActivity = Date.now();
  });
  // A frame's load starts a second after it appears; it is over once the network is quiet.
  const settled = async (atLeastMs: number) => {
    await sleep(atLeastMs);
    while (inFlight.size > 0 || Date.now() - lastActivity < 300) await sleep(50);
  };
  try {
    await tab.emulatePhone(1);
    await tab.send("Network.enable");
    await tab.load(APP_URL);
    await tab.evaluate(collectTimes(FINISH.guest, 60_000));
    await settled(1500);
    const tabs = ["Pray", "Info", "Events", "Home"];
    const heaps: TabSwitchHeap = { used: {}, snapshots: {} };
    for (let n = 1; n <= Math.max(...checkpoints); n++) {
      const name = tabs[(n - 1) % tabs.length];
      await tab.evaluate(`(() => {
        const tab = [...document.querySelectorAll('[role="tab"]')].find((el) => el.textContent.trim() === ${JSON.stringify(name)} && el.checkVisibility());
        if (!tab) throw new Error("no visible tab ${name}");
        tab.click();
      })()`);
      await settled(1100);
      if (!checkpoints.includes(n)) continue;
      heaps.used[n] = await tab.heapAfterGc();
      if (n > 1) heaps.snapshots[n] = await tab.heapSnapshotSizes();
    }
    return heaps;
  } finally {
    off();
    await tab.closeContext();
  }
}

interface Stats {
  median: number;
  min: number;
  max: number;
}

function stats(values: number[]): Stats {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN };
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** Builds the floor page with the app's React and serves it from a port of its own. */
async function serveFloor(): Promise<{ url: string; close(): Promise<void> }> {
  const outDir = mkdtempSync(join(tmpdir(), "solvane-floor-"));
  await build({
    configFile: false,
    root: join(root, "bench/floor"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022", assetsDir: "static" },
  });
  const types: Record<string, string> = { ".html": "text/html", ".js": "text/javascript" };
  const server: Server = createServer((request, response) => {
    const path = normalize(new URL(request.url ?? "/", "http://floor").pathname).replace(/^(\.\.[/\\])+/, "");
    try {
      const body = readFileSync(join(outDir, path === "/" ? "index.html" : path));
      response.writeHead(200, { "Content-Type": types[extname(path)] ?? "text/html", "Cache-Control": "no-cache" });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        rmSync(outDir, { recursive: true, force: true });
      }),
  };
}

/** Gzip sizes of the build's JavaScript files. */
function gzipSizes(paths: Iterable<string>): { total: number; byFile: Record<string, number> } {
  const byFile: Record<string, number> = {};
  for (const path of paths) byFile[path] = gzipSync(readFileSync(join(root, "dist", path))).length;
  return { total: Object.values(byFile).reduce((a, b) => a + b, 0), byFile };
}

/** The scripts index.html loads before anything runs: the entry and its preloaded chunks. */
function entryScripts(): string[] {
  const html = readFileSync(join(root, "dist/index.html"), "utf8");
  return [...html.matchAll(/(?:src|href)="(\/[^"]+\.js)"/g)].map((match) => match[1]);
}

const ms = (s: Stats) => `${s.median.toFixed(0)} ms | ${s.min.toFixed(0)} – ${s.max.toFixed(0)} ms`;
const times = (s: Stats) => `${s.median.toFixed(3)} × | ${s.min.toFixed(3)} – ${s.max.toFixed(3)} ×`;
const pct = (s: Stats) => `${s.median.toFixed(1)} % | ${s.min.toFixed(1)} – ${s.max.toFixed(1)} %`;
const mib = (s: Stats) => `${(s.median / 2 ** 20).toFixed(2)} MiB | ${(s.min / 2 ** 20).toFixed(2)} – ${(s.max / 2 ** 20).toFixed(2)} MiB`;

async function main(): Promise<void> {
  const server: ChildProcess = spawn(process.execPath, ["scripts/serve.mjs"], { cwd: root, stdio: ["ignore", "ignore", "inherit"], env: serverEnv });
  // However the bench ends, the app's server goes with it.
  process.on("exit", () => server.kill("SIGTERM"));
  let browser: Browser | null = null;
  let floor: Awaited<ReturnType<typeof serveFloor>> | null = null;
  try {
    floor = await serveFloor();
    await waitForServer(APP_URL);
    browser = Browser.launch(chromiumPath());
    const { product } = await browser.send("Browser.getVersion");

    // Rounds interleave the three start-ups, each round in another order.
    const kinds: Kind[] = ["floor", "guest", "member"];
    const runs: Run[] = [];
    for (let round = 0; round < RUNS; round++) {
      const order = kinds.map((_, i) => kinds[(i + round) % kinds.length]);
      for (const kind of order) runs.push(await startUp(browser, kind, round, floor.url));
      process.stderr.write(`round ${round + 1}/${RUNS} done\n`);
    }

    const checkpoints = [1, 20, SWITCHES];
    const b = browser;
    const heapRuns = await Promise.all(Array.from({ length: HEAP_RUNS }, () => tabSwitchHeap(b, checkpoints)));
    const growth = (from: number) => heapRuns.map((heap) => (heap.used[SWITCHES] / heap.used[from] - 1) * 100);
    // The JavaScript heap less the compiled code in it (code that V8 keeps optimising as switches repeat).
    const withoutCode = (heap: TabSwitchHeap, n: number) => heap.used[n] - heap.snapshots[n].code;
    const growthWithoutCode = heapRuns.map((heap) => (withoutCode(heap, SWITCHES) / withoutCode(heap, 20) - 1) * 100);
    const codeGrowth = heapRuns.map((heap) => heap.snapshots[SWITCHES].code - heap.snapshots[20].code);

    const of = (kind: Kind) => runs.filter((r) => r.kind === kind);
    const finished = (kind: Kind) => stats(of(kind).map((r) => r.finishedMs));
    const perRound = (kind: Kind) =>
      stats(of(kind).map((r) => r.finishedMs / (of("floor").find((f) => f.round === r.round)?.finishedMs ?? Number.NaN)));
    const ratio = (kind: Kind) => ({ ofMedians: finished(kind).median / finished("floor").median, perRound: perRound(kind) });

    const entry = gzipSizes(entryScripts());
    const byGreeting = gzipSizes(new Set(of("guest").flatMap((r) => r.scripts.map((s) => s.path))));
    const afterGreeting = gzipSizes(new Set(of("guest").flatMap((r) => r.laterScripts.map((s) => s.path))));
    const results = {
      date: new Date().toISOString(),
      browser: product,
      connection: "DevTools over --remote-debugging-pipe, headless",
      runsEach: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: "390x844 @3x, mobile, touch",
      backendLatencyMs: LATENCY_MS,
      floor: { textPaintedMs: finished("floor") },
      guest: {
        firstContentfulPaintMs: stats(of("guest").map((r) => r.firstPaintMs)),
        splashPaintedMs: stats(of("guest").map((r) => r.splashPaintedMs)),
        reactSplashMountedMs: stats(of("guest").map((r) => r.splashMountedMs)),
        greetingPaintedMs: finished("guest"),
        greetingToFloor: ratio("guest"),
        heapAfterStartUpBytes: stats(of("guest").map((r) => r.heapBytes)),
      },
      member: {
        firstContentfulPaintMs: stats(of("member").map((r) => r.firstPaintMs)),
        greetingWithNamePaintedMs: finished("member"),
        greetingToFloor: ratio("member"),
      },
      tabSwitchHeap: {
        runs: HEAP_RUNS,
        checkpoints,
        usedBytes: heapRuns.map((heap) => heap.used),
        snapshotBytes: heapRuns.map((heap) => heap.snapshots),
        growthPercent: { from20th: stats(growth(20)), from1st: stats(growth(1)), from20thWithoutCompiledCode: stats(growthWithoutCode) },
        compiledCodeGrowthFrom20thBytes: stats(codeGrowth),
      },
      javascriptGzipBytes: { entry, loadedByGuestGreeting: byGreeting, fetchedAfterGuestGreeting: afterGreeting },
      goals: {
        greetingToFloorAtMost: 1.15,
        splashFirstPaintAtMostMs: 300,
        heapGrowthFrom20thAtMostPercent: 2,
      },
      raw: runs.map(({ scripts: _scripts, laterScripts: _later, ...run }) => run),
    };
    writeResultsSection("startup", results);

    const check = (ok: boolean) => (ok ? "met" : "NOT met");
    const g = results.guest;
    console.log(`\nStart-up of the production build, ${RUNS} runs each (floor, guest, member interleaved), ${product},`);
    console.log(`390x844 @3x, CPU ${CPU_SLOWDOWN}x slower, cold cache, local backend latency ${LATENCY_MS} ms.\n`);
    console.log("| measure | median | spread (min – max) |\n|---|---|---|");
    console.log(`| floor page (React + 1 s wait): text painted | ${ms(results.floor.textPaintedMs)} |`);
    console.log(`| guest: first contentful paint (the splash) | ${ms(g.firstContentfulPaintMs)} |`);
    console.log(`| guest: splash fully painted (its images and texts) | ${ms(g.splashPaintedMs)} |`);
    console.log(`| guest: React splash mounted | ${ms(g.reactSplashMountedMs)} |`);
    console.log(`| guest: welcome greeting painted | ${ms(g.greetingPaintedMs)} |`);
    console.log(`| guest greeting ÷ floor, per round | ${times(g.greetingToFloor.perRound)} |`);
    console.log(`| member: greeting with the name painted | ${ms(results.member.greetingWithNamePaintedMs)} |`);
    console.log(`| member greeting ÷ floor, per round | ${times(results.member.greetingToFloor.perRound)} |`);
    console.log(`| guest: JS heap after start-up (after GC) | ${mib(g.heapAfterStartUpBytes)} |`);
    console.log(`| heap growth, tab switch 20 → ${SWITCHES} (after GC, ${HEAP_RUNS} runs) | ${pct(results.tabSwitchHeap.growthPercent.from20th)} |`);
    console.log(`| heap growth, tab switch 1 → ${SWITCHES} | ${pct(results.tabSwitchHeap.growthPercent.from1st)} |`);
    console.log(`| heap growth 20 → ${SWITCHES} less compiled code (by heap snapshots) | ${pct(results.tabSwitchHeap.growthPercent.from20thWithoutCompiledCode)} |`);
    const kib = (s: Stats) => `${(s.median / 1024).toFixed(0)} KiB | ${(s.min / 1024).toFixed(0)} – ${(s.max / 1024).toFixed(0)} KiB`;
    console.log(`| compiled code added, tab switch 20 → ${SWITCHES} | ${kib(results.tabSwitchHeap.compiledCodeGrowthFrom20thBytes)} |`);
    console.log(`\nGoals:`);
    console.log(`  guest greeting ≤ 1.15 × floor: ${g.greetingToFloor.ofMedians.toFixed(3)} × (ratio of medians) — ${check(g.greetingToFloor.ofMedians <= 1.15)}`);
    console.log(`  splash first paint ≤ 300 ms: ${g.firstContentfulPaintMs.median.toFixed(0)} ms — ${check(g.firstContentfulPaintMs.median <= 300)}`);
    const heapGrowth = results.tabSwitchHeap.growthPercent.from20th.median;
    console.log(`  heap growth 20th → ${SWITCHES}th switch ≤ 2 %: ${heapGrowth.toFixed(1)} % — ${check(heapGrowth <= 2)}`);
    console.log(`\nJavaScript (gzip): entry ${(entry.total / 1024).toFixed(1)} KiB; loaded by the guest's greeting ${(byGreeting.total / 1024).toFixed(1)} KiB`);
    for (const [file, bytes] of Object.entries(byGreeting.byFile)) console.log(`  ${file}: ${(bytes / 1024).toFixed(1)} KiB`);
    console.log(`Fetched after the guest's greeting (while idle): ${(afterGreeting.total / 1024).toFixed(1)} KiB`);
    for (const [file, bytes] of Object.entries(afterGreeting.byFile)) console.log(`  ${file}: ${(bytes / 1024).toFixed(1)} KiB`);
  } finally {
    await browser?.close();
    await floor?.close();
    server.kill("SIGTERM");
  }
}

await main();
