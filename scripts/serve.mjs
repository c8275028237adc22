// The browser tests' server: the local backend, and a production build of the app made for it.
import { backendUrl, runNode, startBackend, stopAll, viteBin, waitFor } from "./start.mjs";

const appPort = process.env.APP_PORT ?? "4173";

try {
  startBackend(appPort);
  const build = runNode("vite build", [viteBin, "build"], { VITE_LOCAL_BACKEND: backendUrl }, { finishes: true });
  if ((await build.done) === 0 && (await waitFor(`${backendUrl}/__standin/state`))) {
    runNode("vite preview", [viteBin, "preview", "--port", appPort], { APP_PORT: appPort });
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stopAll(1);
}
