/*
 * Builds the local backend's options from environment variables: unset or blank ones give a
 * default or undefined, and a malformed number throws.
 */
import type { LocalBackendOptions } from "./server.ts";

function whole(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  // Number("") is 0, so without this check a blank variable would yield 0 instead of the fallback.
  if (text === undefined || text.trim() === "") return fallback;
  const value = Number(text);
  // "80ms" (NaN), "1.5" and "-1" throw; "0" and "1e3" (1000) pass.
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not "${text}"`);
  return value;
}

/** A comma-separated list; undefined when the variable is unset or empty. */
function list(env: NodeJS.ProcessEnv, name: string): string[] | undefined {
  // " a, ,b," becomes ["a", "b"].
  const entries = (env[name] ?? "")
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "");
  return entries.length > 0 ? entries : undefined;
}

/** The stand-in's settings from LOCAL_BACKEND_* environment variables. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): LocalBackendOptions {
  // `||` treats an empty string like an unset variable. Without entries, variants becomes [] but
  // allowedOrigins stays undefined.
  return {
    port: whole(env, "LOCAL_BACKEND_PORT", 9199),
    host: env.LOCAL_BACKEND_HOST || "127.0.0.1",
    publicBase: env.LOCAL_BACKEND_PUBLIC_BASE || undefined,
    dataDir: env.LOCAL_BACKEND_DATA || undefined,
    latencyMs: whole(env, "LOCAL_BACKEND_LATENCY_MS", 150),
    variants: list(env, "LOCAL_BACKEND_VARIANTS") ?? [],
    allowedOrigins: list(env, "LOCAL_BACKEND_ALLOWED_ORIGINS"),
    controlSecret: env.LOCAL_BACKEND_SECRET || undefined,
  };
}
