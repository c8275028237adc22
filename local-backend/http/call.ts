import type { IncomingHttpHeaders, ServerResponse } from "node:http";

/** One request, read whole, as the protocol handlers see it. */
export interface Call {
  method: string;
  /** Decoded path, without the query string. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The caller's uid from the bearer token; null for a guest. */
  uid: string | null;
  /** Arrival time, epoch ms. */
  now: number;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: Buffer | string;
  /** Extra wait on top of the configured latency (the "slow:" variants). */
  delayMs?: number;
  /**
   * Sends the body over time in place of `body`, once the headers are out (none are sent when
   * `status` is 0: the request is taken and never answered); answers what stops it.
   */
  stream?: (response: ServerResponse) => () => void;
}

export function jsonReply(status: number, value: unknown): Reply {
  return {
    status,
    headers: { "Content-Type": "application/json; charset=utf-8" },
    body: JSON.stringify(value),
  };
}

export type Parsed = { ok: true; value: unknown } | { ok: false };

export function parseJsonBody(body: Buffer): Parsed {
  try {
    return { ok: true, value: JSON.parse(body.toString("utf8")) as unknown };
  } catch {
    return { ok: false };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
