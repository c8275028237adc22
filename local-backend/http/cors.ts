import type { IncomingMessage } from "node:http";
import type { Reply } from "./call.ts";

/** Every answer: the app's origin (whatever it is) may read it, with credentials. */
export function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    "Access-Control-Allow-Origin": request.headers.origin ?? "*",
    "Access-Control-Allow-Credentials": "true",
    Vary: "Origin",
  };
}

/** OPTIONS on any path: allow the methods and exactly the headers the browser asks for. */
export function preflight(request: IncomingMessage): Reply {
  const headers: Record<string, string> = {
    "Access-Control-Allow-Methods": "GET,POST,PATCH,DELETE,OPTIONS",
    "Access-Control-Max-Age": "600",
  };
  const requested = request.headers["access-control-request-headers"];
  if (requested) headers["Access-Control-Allow-Headers"] = requested;
  // A page served from a LAN address may call a backend on another private address.
  if (request.headers["access-control-request-private-network"] === "true") {
    headers["Access-Control-Allow-Private-Network"] = "true";
  }
  return { status: 204, headers };
}
