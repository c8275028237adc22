import { FirebaseError, type FirebaseApp } from "firebase/app";
import type { Auth } from "firebase/auth";
import { CALL_TIMEOUT_MS } from "./callTimeout";
import { renewRefusedToken } from "./FirebaseAuthService";
import type { FunctionData, FunctionsService } from "./ServiceTypes";

/** Region of every callable function. */
export const FUNCTIONS_REGION = "asia-east2";

/** A failed call: code "functions/<code>", with the error's details when the function sent some. */
export type CallableError = FirebaseError & { readonly details?: unknown };

export interface CallableSettings {
  /** The sign-in whose user's token the calls carry; its backend instance names the project. */
  auth: () => Promise<Auth>;
  /** The origin of a local stand-in for the functions host, or null for the hosted one. */
  emulatorOrigin?: () => string | null;
  timeoutMs?: number;
}

// The backend's status names and the client codes they map to.
const CODES: Readonly<Record<string, string>> = {
  OK: "ok",
  CANCELLED: "cancelled",
  UNKNOWN: "unknown",
  INVALID_ARGUMENT: "invalid-argument",
  DEADLINE_EXCEEDED: "deadline-exceeded",
  NOT_FOUND: "not-found",
  ALREADY_EXISTS: "already-exists",
  PERMISSION_DENIED: "permission-denied",
  UNAUTHENTICATED: "unauthenticated",
  RESOURCE_EXHAUSTED: "resource-exhausted",
  FAILED_PRECONDITION: "failed-precondition",
  ABORTED: "aborted",
  OUT_OF_RANGE: "out-of-range",
  UNIMPLEMENTED: "unimplemented",
  INTERNAL: "internal",
  UNAVAILABLE: "unavailable",
  DATA_LOSS: "data-loss",
};

const HTTP_CODES: Readonly<Record<number, string>> = {
  // No answer at all (no network, or a failure without CORS headers).
  0: "internal",
  400: "invalid-argument",
  401: "unauthenticated",
  403: "permission-denied",
  404: "not-found",
  409: "aborted",
  429: "resource-exhausted",
  499: "cancelled",
  500: "internal",
  501: "unimplemented",
  503: "unavailable",
  504: "deadline-exceeded",
};

const LONG_TYPES = new Set(["type.googleapis.com/google.protobuf.Int64Value", "type.googleapis.com/google.protobuf.UInt64Value"]);

function codeOfStatus(status: number): string {
  return status >= 200 && status < 300 ? "ok" : (HTTP_CODES[status] ?? "unknown");
}

function callableError(code: string, message: string, details?: unknown, url?: string): CallableError {
  return Object.assign(new FirebaseError(`functions/${code}`, message, url === undefined ? undefined : { url }), { details });
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

function mapValues(value: object, map: (entry: unknown) => unknown): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) result[key] = map(entry);
  return result;
}

/** A request in the callable JSON form: dates as ISO texts; numbers must be finite. */
function encode(data: unknown): unknown {
  if (data === null || data === undefined) return null;
  const value = data instanceof Number || data instanceof String ? data.valueOf() : data;
  if ((typeof value === "number" && Number.isFinite(value)) || typeof value === "boolean" || typeof value === "string") return value;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(encode);
  if (typeof value === "object" || typeof value === "function") return mapValues(value, encode);
  throw new Error("Data cannot be encoded in JSON: " + String(value));
}

/**
 * How many levels of maps and lists of an answer are read. What lies deeper is dropped (left out
 * of its map or list), so one value nested without end reads as a shorter one instead of failing
 * the whole answer (a reader that recursed through it would run out of stack).
 */
export const ANSWER_DEPTH = 64;

/** An answer in the callable JSON form: 64-bit integers arrive as {"@type", "value"} objects. */
function decode(json: unknown, depth = 0): unknown {
  if (!isObject(json)) return json;
  const type = json["@type"];
  if (type) {
    const value = typeof type === "string" && LONG_TYPES.has(type) ? Number(json.value) : Number.NaN;
    if (Number.isNaN(value)) throw new Error("Data cannot be decoded from JSON: " + String(json));
    return value;
  }
  if (depth >= ANSWER_DEPTH) return undefined;
  const inner = (entry: unknown) => decode(entry, depth + 1);
  if (Array.isArray(json)) return json.map(inner).filter((entry) => entry !== undefined);
  const result: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(json)) {
    const value = inner(entry);
    // Defined, not assigned: a field named "__proto__" stays a field, as JSON.parse made it.
    if (value !== undefined) Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return result;
}

/** The error an answer carries (whatever its HTTP status), or null for a success. */
function errorOf(status: number, json: unknown, url: string): CallableError | null {
  let code = codeOfStatus(status);
  let description = code;
  let details: unknown;
  try {
    const error = isObject(json) ? json.error : undefined;
    if (isObject(error)) {
      if (typeof error.status === "string") {
        const named = Object.hasOwn(CODES, error.status) ? CODES[error.status] : undefined;
        if (!named) return callableError("internal", `Unknown backend error status: ${error.status} [${status}]`, undefined, url);
        code = named;
        description = `Backend error status: ${error.status}`;
      }
      if (typeof error.message === "string") description = error.message;
      details = error.details === undefined ? undefined : decode(error.details);
    }
  } catch {
    // Error details that cannot be read leave the status's own error.
  }
  return code === "ok" ? null : callableError(code, `${description} [${status}]`, details, url);
}

/** The signed-in user's ID token (refreshed when due), or nothing for a guest or a failed refresh. */
async function idToken(auth: Auth): Promise<string | null> {
  try {
    await auth.authStateReady();
    return (await auth.currentUser?.getIdToken()) ?? null;
  } catch {
    return null;
  }
}

/**
 * Callable functions over fetch, in the callable protocol: POST {"data": request} with the
 * signed-in user's ID token as the bearer, the answer's "data" (or "result"), failures as
 * "functions/<code>" errors mapped from the answer. The SDK's own client races each request
 * against a promise that never settles, which keeps every answer reachable for the whole run.
 * Nothing retries.
 */
export class CallableFunctionsService implements FunctionsService {
  constructor(private readonly settings: CallableSettings) {}

  async call(name: string, request?: Record<string, unknown> | null): Promise<FunctionData> {
    const auth = await this.settings.auth();
    const url = this.urlOf(auth.app, name);
    // A call without parameters sends null, never an empty map.
    const body = JSON.stringify({ data: encode(request ?? null) });
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    const token = await idToken(auth);
    if (token) headers.Authorization = `Bearer ${token}`;

    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), this.settings.timeoutMs ?? CALL_TIMEOUT_MS);
    let status = 0;
    let json: unknown = null;
    try {
      const response = await fetch(url, { method: "POST", body, headers, signal: timeout.signal });
      status = response.status;
      json = await response.json();
    } catch {
      // No answer, or no JSON in it: judged by the status below.
    } finally {
      clearTimeout(timer);
    }
    if (timeout.signal.aborted) throw callableError("deadline-exceeded", "deadline-exceeded");

    const error = errorOf(status, json, url);
    if (token && status === 401) renewRefusedToken(auth);
    if (error) throw error;
    if (!json) throw callableError("internal", "Response is not valid JSON object.", undefined, url);
    const data = !isObject(json) ? undefined : json.data !== undefined ? json.data : json.result;
    if (data === undefined) throw callableError("internal", "Response is missing data field.", undefined, url);
    return decode(data);
  }

  private urlOf(app: FirebaseApp, name: string): string {
    const projectId = app.options.projectId;
    const origin = this.settings.emulatorOrigin?.() ?? null;
    if (origin !== null) return `${new URL(origin).origin}/${projectId}/${FUNCTIONS_REGION}/${name}`;
    return `https://${FUNCTIONS_REGION}-${projectId}.cloudfunctions.net/${name}`;
  }
}
