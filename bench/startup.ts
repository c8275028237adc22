// Start-up benchmark: the production build against the local backend, on a phone-sized screen
// with the CPU slowed four times, over a bare DevTools connection. The page records its own
// times (paint timing, element timing on the splash and the greeting); nothing polls the page
// while it starts. A floor page (React and the same one-second wait, nothing else) runs
// interleaved with the app. Then a guest's tab switches, with the heap and the app states alive
// at checkpoints. Writes bench/results.json; bench/startupReport.ts prints the table and goals.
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
import { printStartup, startupGoals, stats, type GzipSizes, type HeapCheckpoint, type StartupResults } from "./startupReport.ts";
import { writeResultsSection } from "./support.ts";

const root = fileURLToPath(new URL("..", import.meta.url));
const whole = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

const RUNS = Math.max(whole("BENCH_RUNS", 7), 1);
const HEAP_RUNS = whole("BENCH_HEAP_RUNS", 3);
const SWITCHES = Math.max(whole("BENCH_TAB_SWITCHES", 1000), 21);
// Where the tab-switch heap is read, up to BENCH_TAB_SWITCHES (always read at the last switch too).
const HEAP_CHECKPOINTS = [20, 100, 300, 1000];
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

/** `AppState` objects alive in the page (found by their prototype, which the build does not rename). */
async function appStatesAlive(tab: Tab): Promise<number> {
  const group = "app-states";
  try {
    const { result } = await tab.send("Runtime.evaluate", { expression: "Object.getPrototypeOf(window.__solvaneStore.state)", objectGroup: group });
    const prototypeObjectId = (result as { objectId?: string }).objectId;
    if (!prototypeObjectId) throw new Error("the app's store is not exposed (a build for the local backend exposes it)");
    const { objects } = await tab.send("Runtime.queryObjects", { prototypeObjectId, objectGroup: group });
    const counted = await tab.send("Runtime.callFunctionOn", {
      objectId: (objects as { objectId: string }).objectId,
      functionDeclaration: "function () { return this.length; }",
      returnByValue: true,
    });
    return (counted.result as { value: number }).value;
  } finally {
    await tab.send("Runtime.releaseObjectGroup", { objectGroup: group });
  }
}

/**
 * A guest's tab switches (CPU not slowed), with the heap after forced garbage collection, the
 * compiled code in it and V8's lists of the code that depends on object shapes (by a heap
 * snapshot), and the app states alive at each checkpoint.
 */
async function tabSwitchHeap(browser: Browser, checkpoints: readonly number[]): Promise<Record<number, HeapCheckpoint>> {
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
    const byCheckpoint: Record<number, HeapCheckpoint> = {};
    for (let n = 1; n <= Math.max(...checkpoints); n++) {
      const name = tabs[(n - 1) % tabs.length];
      await tab.evaluate(`(() => {
        const tab = [...document.querySelectorAll('[role="tab"]')].find((el) => el.textContent.trim() === ${JSON.stringify(name)} && el.checkVisibility());
        if (!tab) throw new Error("no visible tab ${name}");
        tab.click();
      })()`);
      await settled(1100);
      if (!checkpoints.includes(n)) continue;
      // The store's persistence hook keeps the state it last persisted until its two-second
      // throttle lets the next persist run: past it, only the states the app holds are counted.
      await sleep(2500);
      const usedBytes = await tab.heapAfterGc();
      const { code, codeDependencies } = await tab.heapSnapshotSizes();
      byCheckpoint[n] = {
        usedBytes,
        codeBytes: code,
        codeDependencyBytes: codeDependencies,
        withoutCodeBytes: usedBytes - code - codeDependencies,
        appStates: await appStatesAlive(tab),
      };
    }
    return byCheckpoint;
  } finally {
    off();
    await tab.closeContext();
  }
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
function gzipSizes(paths: Iterable<string>): GzipSizes {
  const byFile: Record<string, number> = {};
  for (const path of paths) byFile[path] = gzipSync(readFileSync(join(root, "dist", path))).length;
  return { total: Object.values(byFile).reduce((a, b) => a + b, 0), byFile };
}

/** The scripts index.html loads before anything runs: the entry and its preloaded chunks. */
function entryScripts(): string[] {
  const html = readFileSync(join(root, "dist/index.html"), "utf8");
  return [...html.matchAll(/(?:src|href)="(\/[^"]+\.js)"/g)].map((match) => match[1]);
}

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

    const checkpoints = [...new Set([1, ...HEAP_CHECKPOINTS.filter((n) => n < SWITCHES), SWITCHES])];
    const b = browser;
    const byRun = await Promise.all(Array.from({ length: HEAP_RUNS }, () => tabSwitchHeap(b, checkpoints)));

    const of = (kind: Kind) => runs.filter((r) => r.kind === kind);
    const finished = (kind: Kind) => stats(of(kind).map((r) => r.finishedMs));
    const perRound = (kind: Kind) =>
      stats(of(kind).map((r) => r.finishedMs / (of("floor").find((f) => f.round === r.round)?.finishedMs ?? Number.NaN)));
    const ratio = (kind: Kind) => ({ ofMedians: finished(kind).median / finished("floor").median, perRound: perRound(kind) });

    const results: StartupResults = {
      date: new Date().toISOString(),
      browser: product as string,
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
      tabSwitchHeap: { runs: HEAP_RUNS, switches: SWITCHES, checkpoints, byRun },
      javascriptGzipBytes: {
        firstScreen: gzipSizes(entryScripts()),
        loadedByGuestGreeting: gzipSizes(new Set(of("guest").flatMap((r) => r.scripts.map((s) => s.path)))),
        fetchedAfterGuestGreeting: gzipSizes(new Set(of("guest").flatMap((r) => r.laterScripts.map((s) => s.path)))),
      },
    };
    const goals = startupGoals(results);
    writeResultsSection("startup", { ...results, goals, raw: runs.map(({ scripts: _scripts, laterScripts: _later, ...run }) => run) });
    printStartup(results, goals);
  } finally {
    await browser?.close();
    await floor?.close();
    server.kill("SIGTERM");
  }
}

await main();
