// Runs the stand-in backend with settings from the environment: npx tsx local-backend/main.ts
import { startLocalBackend } from "./server.ts";
import { settingsFromEnv } from "./settings.ts";

try {
  const settings = settingsFromEnv(process.env);
  const backend = await startLocalBackend(settings);
  const variants = settings.variants?.length ? settings.variants.join(", ") : "none";
  console.log(`Local backend: ${backend.url}  (latency ${settings.latencyMs} ms, variants: ${variants})`);
  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
} catch (error) {
  console.error(`Local backend did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
