// Builds the app for the local backend and serves the production build.
import { spawn, spawnSync } from "node:child_process";

const appPort = process.env.APP_PORT ?? "4173";

const build = spawnSync("npx", ["vite", "build"], { stdio: "inherit", env: process.env });
if (build.status !== 0) process.exit(build.status ?? 1);

const preview = spawn("npx", ["vite", "preview", "--port", appPort], { stdio: "inherit", env: process.env });
const stop = () => preview.kill("SIGTERM");
process.on("SIGTERM", stop);
process.on("SIGINT", stop);
preview.on("exit", (code) => process.exit(code ?? 0));
