import type { LocalBackendOptions } from "./server.ts";

function whole(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text.trim() === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not "${text}"`);
  return value;
}

/** The stand-in's settings from LOCAL_BACKEND_* environment variables. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): LocalBackendOptions {
  return {
    port: whole(env, "LOCAL_BACKEND_PORT", 9199),
    host: env.LOCAL_BACKEND_HOST || "127.0.0.1",
    publicBase: env.LOCAL_BACKEND_PUBLIC_BASE || undefined,
    dataDir: env.LOCAL_BACKEND_DATA || undefined,
    latencyMs: whole(env, "LOCAL_BACKEND_LATENCY_MS", 150),
    variants: (env.LOCAL_BACKEND_VARIANTS ?? "")
      .split(",")
      .map((variant) => variant.trim())
      .filter((variant) => variant !== ""),
  };
}
