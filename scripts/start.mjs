// npm start: the local backend and the app's dev server pointed at it. Ctrl-C stops both.
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
export const viteBin = "node_modules/vite/bin/vite.js";

export const backendPort = process.env.LOCAL_BACKEND_PORT ?? "9199";
/** The address the app is built to call. */
export const backendUrl = (process.env.LOCAL_BACKEND_PUBLIC_BASE ?? `http://127.0.0.1:${backendPort}`).replace(/\/+$/, "");

const children = [];
let stopping = false;
let exitCode = 0;

const running = (child) => child.exitCode === null && child.signalCode === null;

function exitWhenAllStopped() {
  if (children.every((child) => !running(child))) process.exit(exitCode);
}

/** Stops every process started here, then exits. */
export function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) if (running(child)) child.kill("SIGTERM");
  setTimeout(() => {
    for (const child of children) if (running(child)) child.kill("SIGKILL");
    process.exit(exitCode);
  }, 5000).unref();
  exitWhenAllStopped();
}

/**
 * Runs a Node script of this repository. Without `finishes`, the process is meant to keep
 * running: its end stops everything else.
 */
export function runNode(name, args, env = {}, { finishes = false } = {}) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  children.push(child);
  const done = new Promise((resolve) => {
    child.on("exit", (code, signal) => {
      resolve(code ?? 1);
      if (stopping) exitWhenAllStopped();
      else if (!finishes || code !== 0) {
        console.error(`${name} ended (${signal ?? `exit ${code}`}); stopping.`);
        stopAll(code || 1);
      }
    });
  });
  return { child, done };
}

/**
 * Starts the backend for the app's pages on `appPort`: only they may read its answers (origins in
 * LOCAL_BACKEND_ALLOWED_ORIGINS, e.g. a phone's, are allowed as well).
 */
export function startBackend(appPort) {
  const origins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`, process.env.LOCAL_BACKEND_ALLOWED_ORIGINS];
  return runNode("local backend", ["--import", "tsx", "local-backend/main.ts"], {
    LOCAL_BACKEND_PORT: backendPort,
    LOCAL_BACKEND_ALLOWED_ORIGINS: origins.filter(Boolean).join(","),
  });
}

/** True once `url` answers; false when everything is being stopped meanwhile. */
export async function waitFor(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (!stopping) {
    try {
      await fetch(url);
      return true;
    } catch {
      if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  return false;
}

process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));

async function main() {
  const appPort = process.env.APP_PORT ?? "5173";
  startBackend(appPort);
  if (!(await waitFor(`${backendUrl}/__standin/state`))) return;
  runNode("vite", [viteBin], { APP_PORT: appPort, VITE_LOCAL_BACKEND: backendUrl });
  if (!(await waitFor(`http://127.0.0.1:${appPort}/`))) return;
  console.log(`\nSolvane: http://127.0.0.1:${appPort}  (local backend ${backendUrl})\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    stopAll(1);
  });
}
