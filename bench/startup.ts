// Start-up benchmark: the production build against the local backend, on a phone-sized viewport
// with the CPU slowed four times. Prints a table and writes bench/results.json.
import { spawn, type ChildProcess } from "node:child_process";
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium, type Browser } from "@playwright/test";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_PORT = process.env.BENCH_APP_PORT ?? "4273";
const BACKEND_PORT = process.env.BENCH_BACKEND_PORT ?? "9399";
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;

interface Run {
  splashMs: number;
  greetingMs: number;
  heapBytes: number;
  scripts: Record<string, number>;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

async function waitForServer(url: string, timeoutMs = 180_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`${url} did not answer`);
}

// Records when the splash screen and the greeting are first painted (the frame after they appear).
const PROBE = `
  (() => {
    const marks = (window.__benchMarks = {});
    const mark = (name) => requestAnimationFrame(() => requestAnimationFrame(() => (marks[name] ??= performance.now())));
    new MutationObserver(() => {
      if (!marks.splashSeen && document.querySelector('[data-testid="splash-screen"]')) { marks.splashSeen = true; mark("splash"); }
      if (!marks.greetingSeen && document.body && document.body.innerText.includes("Peace be with you!")) { marks.greetingSeen = true; mark("greeting"); }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function measure(browser: Browser): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Performance.enable");
  const scripts: Record<string, number> = {};
  page.on("response", async (response) => {
    if (response.request().resourceType() !== "script" || !response.url().startsWith(APP_URL)) return;
    try {
      scripts[new URL(response.url()).pathname] = gzipSync(await response.body()).length;
    } catch {
      // a response without a body (redirect): nothing to count
    }
  });
  await page.addInitScript(PROBE);
  await page.goto(APP_URL);
  await page.getByText("Peace be with you!").waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => (window as unknown as { __benchMarks: { greeting?: number } }).__benchMarks.greeting !== undefined);
  const marks = await page.evaluate(() => (window as unknown as { __benchMarks: { splash?: number; greeting: number } }).__benchMarks);
  const metrics = await cdp.send("Performance.getMetrics");
  const heap = metrics.metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
  await context.close();
  return { splashMs: marks.splash ?? Number.NaN, greetingMs: marks.greeting, heapBytes: heap, scripts };
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

async function main(): Promise<void> {
  const server: ChildProcess = spawn(process.execPath, ["scripts/serve.mjs"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, APP_PORT, LOCAL_BACKEND_PORT: BACKEND_PORT, LOCAL_BACKEND_LATENCY_MS: "0" },
  });
  try {
    await waitForServer(APP_URL);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    });
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser));
    await browser.close();

    const splash = stats(runs.map((r) => r.splashMs));
    const greeting = stats(runs.map((r) => r.greetingMs));
    const heap = stats(runs.map((r) => r.heapBytes));
    const scripts = runs[0].scripts;
    const totalJs = Object.values(scripts).reduce((a, b) => a + b, 0);
    const results = {
      date: new Date().toISOString(),
      runs: RUNS,
      cpuThrottling: 4,
      viewport: "390x844 @3x",
      splashFirstPaintMs: splash,
      welcomeGreetingVisibleMs: greeting,
      jsHeapUsedBytes: heap,
      firstScreenJsGzipBytes: { total: totalJs, byFile: scripts },
      raw: runs.map(({ splashMs, greetingMs, heapBytes }) => ({ splashMs, greetingMs, heapBytes })),
    };
    writeFileSync(new URL("./results.json", import.meta.url), JSON.stringify(results, null, 2) + "\n");

    const row = (name: string, s: { median: number; min: number; max: number }, unit: string, scale = 1) =>
      `| ${name} | ${(s.median / scale).toFixed(1)} ${unit} | ${(s.min / scale).toFixed(1)} – ${(s.max / scale).toFixed(1)} ${unit} |`;
    console.log(`\nStart-up, ${RUNS} runs, CPU 4x slower, 390x844:\n`);
    console.log("| measure | median | spread (min – max) |\n|---|---|---|");
    console.log(row("navigation start → splash screen painted", splash, "ms"));
    console.log(row("navigation start → welcome greeting visible", greeting, "ms"));
    console.log(row("JS heap after start-up", heap, "MiB", 1024 * 1024));
    console.log(`\nFirst screen's JavaScript (gzip): ${(totalJs / 1024).toFixed(1)} KiB`);
    for (const [file, bytes] of Object.entries(scripts)) console.log(`  ${file}: ${(bytes / 1024).toFixed(1)} KiB`);
  } finally {
    server.kill("SIGTERM");
  }
}

await main();
