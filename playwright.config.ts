import { execFileSync } from "node:child_process";
import { defineConfig, devices } from "@playwright/test";
import { backendPort } from "./e2e/support/backend";

// Browsers are never downloaded: use the Chromium on PATH, or the one CHROMIUM_PATH names.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: put chromium on PATH or set CHROMIUM_PATH");
}

const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const RELIABILITY_WORKERS = Number(process.env.E2E_RELIABILITY_WORKERS ?? 3);
/** The reliability specs that time the app at 4× CPU. */
const TIMED = ["reliability/sizes.spec.ts", "reliability/pdfs.spec.ts"];

export default defineConfig({
  testDir: "e2e",
  fullyParallel: false,
  // The shared backend's tests run one at a time; the reliability suite's workers each have a
  // backend of their own and run beside them.
  workers: 1 + RELIABILITY_WORKERS,
  retries: 0,
  timeout: 60_000,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  projects: [
    { name: "chromium", testIgnore: "reliability/**", workers: 1, use: { ...devices["Desktop Chrome"], viewport: { width: 390, height: 844 } } },
    // Every screen against a misbehaving backend and hostile content (e2e/reliability/).
    {
      name: "reliability",
      testMatch: "reliability/**/*.spec.ts",
      testIgnore: TIMED,
      fullyParallel: true,
      workers: RELIABILITY_WORKERS,
      // A tap that cannot happen fails its case, not the whole table; a failed case keeps its trace.
      use: { ...devices["Desktop Chrome"], viewport: { width: 390, height: 844 }, actionTimeout: 10_000, trace: "retain-on-failure" },
    },
    // The long lists and the hostile documents at 4× CPU, one at a time beside the rest; the lists'
    // times are `npm run bench`'s.
    {
      name: "reliability-sizes",
      testMatch: TIMED,
      workers: 1,
      use: { ...devices["Desktop Chrome"], viewport: { width: 390, height: 844 }, actionTimeout: 10_000, trace: "retain-on-failure" },
    },
  ],
  webServer: {
    command: "node scripts/serve.mjs",
    url: `http://127.0.0.1:${appPort}`,
    // Never another process's server: on a shared machine it could be another checkout's app.
    reuseExistingServer: false,
    // serve.mjs stops its children itself (the backend then removes its secret file).
    gracefulShutdown: { signal: "SIGTERM", timeout: 10_000 },
    timeout: 180_000,
    env: { APP_PORT: String(appPort), LOCAL_BACKEND_PORT: String(backendPort) },
  },
});
