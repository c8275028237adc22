/*
 * Lets tests steer the store over HTTP. Each handler acts on the shared store and answers with
 * JSON describing what is now in force, so a change affects every later request to the same
 * backend.
 */
import { type Call, isRecord, jsonReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Backend } from "../project-config.ts";

// Requests of the tests, never of the app: reset, variants, state.

export function reset(call: Call, _match: RegExpExecArray, backend: Backend): Reply {
  backend.store.reset(call.now);
  return jsonReply(200, backend.store.describe());
}

/**
 * A missing list counts as empty, so a body may carry just "on" or just "off". Null means the
 * value is invalid, and the caller turns it into a 400 before the store is touched.
 */
function textList(value: unknown): string[] | null {
  if (value === undefined) return [];
  return Array.isArray(value) && value.every((item) => typeof item === "string") ? value : null;
}

/** {"on": [...], "off": [...]}; "off" applies first. */
export function switchVariants(call: Call, _match: RegExpExecArray, backend: Backend): Reply {
  const parsed = parseJsonBody(call.body);
  const body = parsed.ok && isRecord(parsed.value) ? parsed.value : null;
  const on = textList(body?.on);
  const off = textList(body?.off);
  if (!body || !on || !off) return jsonReply(400, { error: 'The body must be {"on": [texts], "off": [texts]}.' });
  try {
    backend.store.switchVariants(on, off);
  } catch (error) {
    // A "content:" variant without its folder.
    return jsonReply(400, { error: error instanceof Error ? error.message : String(error) });
  }
  // Sorted, so the answer doesn't depend on the order of switching.
  return jsonReply(200, { variants: [...backend.store.variants].sort() });
}

export function state(_call: Call, _match: RegExpExecArray, backend: Backend): Reply {
  return jsonReply(200, backend.store.describe());
}
