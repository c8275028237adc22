/*
 * A table pairs an HTTP method and a path pattern with the handler that answers it. The server
 * walks it from the top and calls the first entry that fits, after checking the control secret
 * where the entry asks for it and then the caller's token. Order matters: a POST to
 * "/securetoken.googleapis.com/v1/token" also fits the final three-segment pattern and would reach
 * the callable handler if that came first.
 */
import { callableFunctions } from "./functions/index.ts";
import type { Call, Reply } from "./http/call.ts";
import type { Backend } from "./project-config.ts";
import { callableHandler } from "./protocols/callable.ts";
import { reset, state, switchVariants } from "./protocols/control.ts";
import { hostilePdfFile, imageFile, pdfFile } from "./protocols/files.ts";
import { batchGet, commit } from "./protocols/firestore.ts";
import { lookupAccount, refreshToken, signInWithPassword } from "./protocols/identity.ts";

export interface Route {
  method: "GET" | "POST";
  /**
   * Run with exec on the percent-decoded path, without the query. Leave out the "g" and "y" flags:
   * these objects are shared by all requests, and lastIndex would carry over from one to the next.
   */
  path: RegExp;
  handle(call: Call, match: RegExpExecArray, backend: Backend): Reply | Promise<Reply>;
  /** A request of the tests: it needs the control secret. */
  control?: true;
}

/** Tried in order; the callable pattern is the widest, so it comes last. */
export const routes: readonly Route[] = [
  { method: "POST", path: /^\/identitytoolkit\.googleapis\.com\/v1\/accounts:signInWithPassword$/, handle: signInWithPassword },
  { method: "POST", path: /^\/identitytoolkit\.googleapis\.com\/v1\/accounts:lookup$/, handle: lookupAccount },
  { method: "POST", path: /^\/securetoken\.googleapis\.com\/v1\/token$/, handle: refreshToken },
  { method: "POST", path: /^\/v1\/projects\/([^/]+)\/databases\/([^/]+)\/documents:batchGet$/, handle: batchGet },
  { method: "POST", path: /^\/v1\/projects\/([^/]+)\/databases\/([^/]+)\/documents:commit$/, handle: commit },
  { method: "GET", path: /^\/files\/img\/([A-Za-z0-9_.-]+)\.png$/, handle: imageFile },
  { method: "GET", path: /^\/files\/pdf\/([A-Za-z0-9_-]+)\.pdf$/, handle: pdfFile },
  { method: "GET", path: /^\/files\/pdf\/hostile\/([a-z0-9-]+)\.pdf$/, handle: hostilePdfFile },
  { method: "POST", path: /^\/__standin\/reset$/, handle: reset, control: true },
  { method: "POST", path: /^\/__standin\/variants$/, handle: switchVariants, control: true },
  { method: "GET", path: /^\/__standin\/state$/, handle: state, control: true },
  { method: "POST", path: /^\/([^/]+)\/([^/]+)\/([^/]+)$/, handle: callableHandler(callableFunctions) },
];
