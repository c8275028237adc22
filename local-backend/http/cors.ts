import type { IncomingMessage } from "node:http";
import type { Reply } from "./call.ts";

// Any page the developer opens can reach this server, so only the app's own pages may read its
// answers: the dev server's and the served build's.

/** The app's pages on this machine when served on these ports. */
export function appOrigins(ports: readonly (number | string)[]): string[] {
  return ports.flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
}

/** The default: the dev server's (5173) and the served build's (4173) pages. */
export const defaultAppOrigins: readonly string[] = appOrigins([5173, 4173]);

const originPattern = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+$/;

/** Origins as a browser sends them ("http://127.0.0.1:5173", "capacitor://localhost"). */
export function parseOrigins(entries: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const entry of entries) {
    const origin = entry.trim().replace(/\/+$/, "").toLowerCase();
    if (!originPattern.test(origin)) throw new Error(`"${entry}" is not an origin such as http://127.0.0.1:5173`);
    origins.add(origin);
  }
  return origins;
}

/** A request from a page of another origin; requests without an Origin (tools, images) pass. */
export function isForeignOrigin(request: IncomingMessage, allowed: ReadonlySet<string>): boolean {
  const { origin } = request.headers;
  return origin !== undefined && !allowed.has(origin);
}

/** Every answer: the app's own origin may read it, with credentials. */
export function corsHeaders(request: IncomingMessage, allowed: ReadonlySet<string>): Record<string, string> {
  const { origin } = request.headers;
  if (origin === undefined || !allowed.has(origin)) return { Vary: "Origin" };
  return { "Access-Control-Allow-Origin": origin, "Access-Control-Allow-Credentials": "true", Vary: "Origin" };
}

/** OPTIONS on any path: allow the methods and exactly the headers the browser asks for. */
export function preflight(request: IncomingMessage): Reply {
  const headers: Record<string, string> = {
    "Access-Control-Allow-Methods": "GET,POST,PATCH,DELETE,OPTIONS",
    "Access-Control-Max-Age": "600",
  };
  const requested = request.headers["access-control-request-headers"];
  if (requested) headers["Access-Control-Allow-Headers"] = requested;
  return { status: 204, headers };
}
