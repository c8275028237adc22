import type { APIRequestContext } from "@playwright/test";
import { readControlSecret, secretHeader } from "../../local-backend/control-secret.ts";

// The browser tests' local backend (started by playwright.config.ts) and its control requests;
// each takes a backend the test started itself in place of it.

export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 9299);
export const backendUrl = `http://127.0.0.1:${backendPort}`;

export interface BackendState {
  t0: string;
  variants: string[];
  /** Per document path: the last write (uid, updateMask, fields, transforms) and the document after it. */
  lastCommits: Record<string, Record<string, unknown>>;
  [key: string]: unknown;
}

/** A backend a test started itself (`startLocalBackend`): its address and control secret. */
export interface OwnBackend {
  url: string;
  controlSecret: string;
}

async function control(request: APIRequestContext, method: "GET" | "POST", path: string, data?: unknown, own?: OwnBackend): Promise<unknown> {
  // Read at each call: the backend writes a new secret at each start.
  const headers = { [secretHeader]: own?.controlSecret ?? readControlSecret(process.env, backendPort) };
  const response = await request.fetch((own?.url ?? backendUrl) + path, { method, headers, data });
  if (!response.ok()) throw new Error(`${method} ${path} answered ${response.status()}: ${await response.text()}`);
  return response.json();
}

/** Sample content and the start's variants back, commit log cleared. */
export async function resetBackend(request: APIRequestContext, own?: OwnBackend): Promise<void> {
  await control(request, "POST", "/__standin/reset", {}, own);
}

/** Switches variants ("off" first), e.g. `setVariants(request, { on: ["fail:quote"] })`; answers the active list. */
export async function setVariants(
  request: APIRequestContext,
  { on = [], off = [] }: { on?: string[]; off?: string[] },
  own?: OwnBackend,
): Promise<string[]> {
  const answer = (await control(request, "POST", "/__standin/variants", { on, off }, own)) as { variants?: string[] };
  return answer.variants ?? [];
}

/** What the backend reports of its state; a test may name the shape of the parts it reads. */
export async function backendState<T = BackendState>(request: APIRequestContext, own?: OwnBackend): Promise<T> {
  return (await control(request, "GET", "/__standin/state", undefined, own)) as T;
}
