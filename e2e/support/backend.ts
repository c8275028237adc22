import type { APIRequestContext } from "@playwright/test";

/** The local backend that the browser tests' server started. */
export const backendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 9299}`;

/** Sample content, variants and the commit log back to the start. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  const answer = await request.post(`${backendUrl}/__standin/reset`);
  if (!answer.ok()) throw new Error(`reset: ${answer.status()}`);
}

/** Switches variants ("off" first); answers the active list. */
export async function setVariants(request: APIRequestContext, change: { on?: string[]; off?: string[] }): Promise<string[]> {
  const answer = await request.post(`${backendUrl}/__standin/variants`, { data: change });
  if (!answer.ok()) throw new Error(`variants: ${answer.status()}`);
  return ((await answer.json()) as { variants?: string[] }).variants ?? [];
}

/** What the backend reports of its state (t0, variants, last commits, ...). */
export async function backendState<T = Record<string, unknown>>(request: APIRequestContext): Promise<T> {
  const answer = await request.get(`${backendUrl}/__standin/state`);
  if (!answer.ok()) throw new Error(`state: ${answer.status()}`);
  return (await answer.json()) as T;
}
