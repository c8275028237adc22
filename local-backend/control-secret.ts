import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import { chmodSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";

// Control requests (reset, variants, state) carry a secret chosen at each start, so a page the
// developer opens cannot switch faults on or read the members' writes.

export const secretHeader = "X-Standin-Secret";
const minimumLength = 16;

export function newControlSecret(): string {
  return randomBytes(32).toString("base64url");
}

export function checkControlSecret(secret: string): string {
  if (secret.length < minimumLength) throw new Error(`the control secret needs at least ${minimumLength} characters`);
  return secret;
}

/** Compares in constant time whatever the lengths. */
export function isControlSecret(given: string | string[] | undefined, secret: string): boolean {
  if (typeof given !== "string") return false;
  const digest = (text: string): Buffer => createHash("sha256").update(text).digest();
  return timingSafeEqual(digest(given), digest(secret));
}

/** Where `main.ts` leaves the secret of the backend on `port`: LOCAL_BACKEND_SECRET_FILE, or local-backend/.run/secret-<port>. */
export function secretFilePath(env: NodeJS.ProcessEnv, port: number | string): string {
  return env.LOCAL_BACKEND_SECRET_FILE || fileURLToPath(new URL(`./.run/secret-${port}`, import.meta.url));
}

/** Readable by this user only. */
export function writeSecretFile(path: string, secret: string): void {
  mkdirSync(dirname(path), { recursive: true, mode: 0o700 });
  writeFileSync(path, `${secret}\n`, { mode: 0o600 });
  chmodSync(path, 0o600);
}

/** Removes the file unless a later start has put its own secret there. */
export function removeSecretFile(path: string, secret: string): void {
  try {
    if (readFileSync(path, "utf8").trim() === secret) rmSync(path);
  } catch {
    // already gone
  }
}

/** For scripts and tests: LOCAL_BACKEND_SECRET when set, else the file of the backend on `port`. */
export function readControlSecret(env: NodeJS.ProcessEnv, port: number | string): string {
  if (env.LOCAL_BACKEND_SECRET) return env.LOCAL_BACKEND_SECRET;
  const path = secretFilePath(env, port);
  try {
    return readFileSync(path, "utf8").trim();
  } catch {
    throw new Error(`No control secret: LOCAL_BACKEND_SECRET is not set and ${path} cannot be read (is the backend on port ${port} running?)`);
  }
}
