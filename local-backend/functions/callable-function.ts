import type { Store } from "../store.ts";

export interface CallContext {
  /** The request's "data" as sent (a map, or null for a call without parameters). */
  data: unknown;
  /** The caller's uid; null for a guest. */
  uid: string | null;
  /** Request time, epoch ms. */
  now: number;
  store: Store;
}

/** One callable function; it answers the "result" map or throws a CallableError. */
export interface CallableFunction {
  name: string;
  call(context: CallContext): unknown;
}

/** The shape of every list answer. */
export function listAnswer(items: readonly unknown[]): { results: { items: readonly unknown[] } } {
  return { results: { items } };
}

export function asList(raw: unknown): unknown[] {
  return Array.isArray(raw) ? raw : [];
}
