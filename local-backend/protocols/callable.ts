/*
 * Answers calls to named functions, with every outcome turned into a reply instead of a thrown
 * error. The handler first matches project, region and name, then parses the body, runs the
 * function and wraps its result. Variants in the store can replace that outcome at set points:
 * failure before the run, malformed data after it, and a delay on whatever reply comes out.
 */
import { type CallableErrorStatus, callableErrorHttp, CallableError } from "../functions/callable-error.ts";
import type { CallableFunction } from "../functions/callable-function.ts";
import { type Call, isRecord, jsonReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Backend } from "../project-config.ts";

export const functionsRegion = "asia-east2";

/** How long a "slow:<function>" answer takes: past the app's 60 s timeout. */
export const slowAnswerMs = 61_000;

function callableFailure(status: CallableErrorStatus, message: string): Reply {
  return jsonReply(callableErrorHttp[status], { error: { status, message } });
}

/** POST /<projectId>/<region>/<name> with {"data": ...}, answered {"result": ...} or {"error": ...}. */
export function callableHandler(functions: ReadonlyMap<string, CallableFunction>) {
  return async (call: Call, match: RegExpExecArray, backend: Backend): Promise<Reply> => {
    const [, project, region, name] = match;
    const fn = functions.get(name);
    if (project !== backend.config.projectId || region !== functionsRegion || !fn) {
      return callableFailure("NOT_FOUND", `Function ${name} does not exist in ${project}/${region}.`);
    }
    const reply = await answer(fn, call, backend);
    // Error replies from answer are delayed too, but a NOT_FOUND has already been returned above.
    return backend.store.has(`slow:${name}`) ? { ...reply, delayMs: slowAnswerMs } : reply;
  };
}

async function answer(fn: CallableFunction, call: Call, backend: Backend): Promise<Reply> {
  const { store } = backend;
  const parsed = parseJsonBody(call.body);
  if (!parsed.ok || !isRecord(parsed.value) || !("data" in parsed.value)) {
    return callableFailure("INVALID_ARGUMENT", 'Bad Request: the body must be {"data": ...}.');
  }
  // Comes after the body check, so a bad body is still INVALID_ARGUMENT with this variant on. The
  // function itself does not run.
  if (store.has(`fail:${fn.name}`)) return callableFailure("INTERNAL", `${fn.name} failed (variant fail:${fn.name}).`);
  let result: unknown;
  try {
    result = await fn.call({ data: parsed.value.data, uid: call.uid, now: call.now, store });
  } catch (error) {
    if (error instanceof CallableError) return callableFailure(error.status, error.message);
    console.error(`local backend: function ${fn.name} threw`, error);
    return callableFailure("INTERNAL", "INTERNAL");
  }
  // The function has already run, so its side effects remain and its errors take precedence over
  // this variant.
  if (store.has(`malformed:${fn.name}`)) result = { results: "not-a-list" };
  return jsonReply(200, { result });
}
