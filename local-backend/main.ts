// Runs the stand-in backend with settings from the environment: npx tsx local-backend/main.ts
import { relative } from "node:path";
import { removeSecretFile, secretFilePath, writeSecretFile } from "./control-secret.ts";
import { startLocalBackend } from "./server.ts";
import { settingsFromEnv } from "./settings.ts";

try {
  const settings = settingsFromEnv(process.env);
  const backend = await startLocalBackend(settings);
  // Scripts and tests on this machine read the control secret from here.
  const secretFile = secretFilePath(process.env, backend.port);
  writeSecretFile(secretFile, backend.controlSecret);
  const variants = settings.variants?.length ? settings.variants.join(", ") : "none";
  console.log(`Local backend: ${backend.url}  (latency ${settings.latencyMs} ms, variants: ${variants})`);
  console.log(`Control secret: ${backend.controlSecret}  (also in ${relative(process.cwd(), secretFile)})`);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    removeSecretFile(secretFile, backend.controlSecret);
    void backend.close().then(() => process.exit(0));
  };
  // Kept listening: a second signal (the launch script passes its own on) must not end us midway.
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
} catch (error) {
  console.error(`Local backend did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
