// What the benchmarks share: the production build served with the local backend, a Chromium with a
// phone's viewport and a CPU four times slower, statistics, and bench/results.json by sections.
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "@playwright/test";

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

export function chromiumPath(): string {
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
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer`);
}

export interface Served {
  appUrl: string;
  stop(): void;
}

/** The production build made for the local backend, served with the backend answering at once. */
export async function serveApp(appPort: string, backendPort: string): Promise<Served> {
  // Never another process's server (a run that did not stop, another checkout's): its build is not this one.
  for (const url of [`http://127.0.0.1:${appPort}/`, `http://127.0.0.1:${backendPort}/`]) {
    if (await fetch(url).then(() => true, () => false)) throw new Error(`${url} already answers: stop that server or choose other ports`);
  }
  const server: ChildProcess = spawn(process.execPath, ["scripts/serve.mjs"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, APP_PORT: appPort, LOCAL_BACKEND_PORT: backendPort, LOCAL_BACKEND_LATENCY_MS: "0" },
  });
  const appUrl = `http://127.0.0.1:${appPort}/`;
  try {
    await waitForServer(appUrl);
  } catch (error) {
    server.kill("SIGTERM");
    throw error;
  }
  return { appUrl, stop: () => server.kill("SIGTERM") };
}

/** `runs` measurements, one after another, of the app served for them; the server stops afterwards. */
export async function measureServed<T>(appPort: string, backendPort: string, runs: number, measure: (appUrl: string) => Promise<T>): Promise<T[]> {
  const served = await serveApp(appPort, backendPort);
  const results: T[] = [];
  try {
    for (let i = 0; i < runs; i++) results.push(await measure(served.appUrl));
  } finally {
    served.stop();
  }
  return results;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
}

/** A fresh phone-sized context (nothing cached) whose page runs on a CPU four times slower. */
export async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function stats(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** When the last resource whose address holds `part` had arrived, in ms from `since` (on the page's clock). */
export async function arrived(page: Page, part: string, since: number): Promise<number | null> {
  const end = await page.evaluate((text) => {
    const entries = performance.getEntriesByType("resource").filter((entry) => entry.name.includes(text)) as PerformanceResourceTiming[];
    return entries.length > 0 ? entries[entries.length - 1].responseEnd : null;
  }, part);
  return end === null ? null : end - since;
}

const RESULTS = new URL("./results.json", import.meta.url);

/** Writes one benchmark's section of bench/results.json, keeping the others' sections. */
export function writeResultsSection(name: string, section: unknown): void {
  let results: Record<string, unknown> = {};
  if (existsSync(RESULTS)) {
    try {
      const parsed: unknown = JSON.parse(readFileSync(RESULTS, "utf8"));
      if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)) results = parsed as Record<string, unknown>;
    } catch {
      // an unreadable file is replaced
    }
  }
  results[name] = section;
  writeFileSync(RESULTS, JSON.stringify(results, null, 2) + "\n");
}
