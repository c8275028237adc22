import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { loadContent, loadOverlay } from "./content-loader.ts";
import { checkControlSecret, isControlSecret, newControlSecret, secretHeader } from "./control-secret.ts";
import { type Call, jsonReply, type Reply } from "./http/call.ts";
import { corsHeaders, defaultAppOrigins, isForeignOrigin, parseOrigins, preflight } from "./http/cors.ts";
import { isOwnHost, ownHosts } from "./http/own-hosts.ts";
import { type Backend, readProjectConfig } from "./project-config.ts";
import { routes } from "./routes.ts";
import { Sessions } from "./sessions.ts";
import { Store } from "./store.ts";

export interface LocalBackendOptions {
  /** 0 picks a free port. Default 9199. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** A folder of content files replacing those of the default data folder, file by file. */
  dataDir?: string;
  /** The address that "<base>" in the content stands for. Default http://<host>:<port>. */
  publicBase?: string;
  /** Delay of every answer. Default 150 ms. */
  latencyMs?: number;
  /** Variants switched on from the start (and again after every reset). */
  variants?: readonly string[];
  /** The origins of the app's pages, which alone may read answers. Default: the dev server's and the served build's. */
  allowedOrigins?: readonly string[];
  /** The secret of the control requests (16 characters or more). Default: a new random one. */
  controlSecret?: string;
}

export interface LocalBackend {
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  url: string;
  /** What control requests send in the X-Standin-Secret header. */
  controlSecret: string;
  close(): Promise<void>;
}

/** What a request is checked against before any route sees it. */
interface Guard {
  backend: Backend;
  origins: ReadonlySet<string>;
  hosts: ReadonlySet<string>;
  controlSecret: string;
}

export const maxBodyBytes = 1024 * 1024;

const failure = (status: number, code: string, message: string): Reply =>
  jsonReply(status, { error: { code: status, message, status: code } });

/**
 * The request's body; null as soon as its declared length or the bytes read so far pass the cap.
 * The rest of such a body is never read: its answer closes the connection.
 */
function readBody(request: IncomingMessage): Promise<Buffer | null> {
  const declared = Number(request.headers["content-length"]);
  if (Number.isFinite(declared) && declared > maxBodyBytes) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) {
        chunks.push(chunk);
        return;
      }
      request.off("data", onData);
      request.pause();
      resolve(null);
    };
    request.on("data", onData);
    request.on("end", () => resolve(Buffer.concat(chunks)));
    request.on("error", reject);
  });
}


/**
 * The order of the checks matters: host and origin come before the preflight answer, and all of
 * them before the body is read, so a refused page causes no further work.
 */
async function route(request: IncomingMessage, guard: Guard, now: number): Promise<Reply> {
  if (!isOwnHost(request.headers.host, guard.hosts)) {
    return failure(403, "PERMISSION_DENIED", "This server answers only to its own address.");
  }
  if (isForeignOrigin(request, guard.origins)) return failure(403, "PERMISSION_DENIED", "Origin not allowed.");
  if (request.method === "OPTIONS") return preflight(request);
  // request.url is normally just path and query; the base only lets URL parse it and plays no part
  // in routing.
  const url = new URL(request.url ?? "/", "http://local");
  let path: string;
  try {
    // Throws on a broken escape such as "/%zz". Decoding happens before matching, so an encoded
    // slash counts as a segment separator in the route patterns.
    path = decodeURIComponent(url.pathname);
  } catch {
    return failure(400, "INVALID_ARGUMENT", "Malformed path.");
  }
  const body = await readBody(request);
  if (body === null) return failure(413, "INVALID_ARGUMENT", "Request body too large.");
  for (const candidate of routes) {
    // A known path with the wrong method is simply no match, so it falls through to 404.
    const match = candidate.method === request.method ? candidate.path.exec(path) : null;
    if (!match) continue;
    // Node stores incoming header names in lower case, so the lookup must use that form.
    if (candidate.control && !isControlSecret(request.headers[secretHeader.toLowerCase()], guard.controlSecret)) {
      return failure(401, "UNAUTHENTICATED", `Control requests need the ${secretHeader} header (local-backend/README.md).`);
    }
    const caller = guard.backend.sessions.callerOf(request.headers.authorization, now);
    if (!caller.ok) return failure(401, "UNAUTHENTICATED", "Request had invalid authentication credentials.");
    const call: Call = {
      method: request.method ?? "",
      path,
      query: url.searchParams,
      headers: request.headers,
      body,
      uid: caller.uid,
      now,
    };
    return candidate.handle(call, match, guard.backend);
  }
  return failure(404, "NOT_FOUND", `Nothing at ${request.method ?? ""} ${path}.`);
}

function send(request: IncomingMessage, response: ServerResponse, reply: Reply, origins: ReadonlySet<string>): void {
  if (response.destroyed || response.writableEnded) return;
  if (reply.stream && reply.status === 0) {
    response.on("close", reply.stream(response));
    return;
  }
  // A body left unread (refused for its size) ends the connection with the answer: nothing reads the rest.
  const unread = !request.complete;
  response.writeHead(reply.status, { ...corsHeaders(request, origins), ...reply.headers, ...(unread ? { Connection: "close" } : {}) });
  if (reply.stream) {
    response.flushHeaders();
    response.on("close", reply.stream(response));
    return;
  }
  response.end(reply.body, () => {
    if (unread) request.socket.destroy();
  });
}

/** Starts the stand-in backend; it answers once the promise has resolved. */
export function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const host = options.host ?? "127.0.0.1";
  const latencyMs = options.latencyMs ?? 150;
  let origins: ReadonlySet<string>;
  let controlSecret: string;
  try {
    // A malformed origin or an unsuitable secret rejects the promise here, before a port is
    // opened.
    origins = parseOrigins(options.allowedOrigins ?? defaultAppOrigins);
    controlSecret = checkControlSecret(options.controlSecret ?? newControlSecret());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  const config = readProjectConfig();
  // Timers of replies waiting to be sent, kept so that close can cancel them.
  const pending = new Set<NodeJS.Timeout>();
  let guard: Guard | undefined;

  const server = createServer((request, response) => {
    // Taken once per request, so that the token check and the handler work with the same instant,
    // and the latency does not shift it.
    const now = Date.now();
    const answer = guard
      ? route(request, guard, now).catch((error: unknown) => {
          console.error("local backend: request failed", request.method, request.url, error);
          return failure(500, "INTERNAL", "The local backend failed on this request.");
        })
      : Promise.resolve(failure(503, "UNAVAILABLE", "Starting."));
    void answer.then((reply) => {
      // Each answer goes out in its own task, after the latency (and a variant's extra delay).
      const timer = setTimeout(() => {
        pending.delete(timer);
        send(request, response, reply, origins);
      }, latencyMs + (reply.delayMs ?? 0));
      pending.add(timer);
      // Cancels the reply when the client disconnects early. The event also follows a normal
      // finish, where the timer has already fired and both calls do nothing.
      response.on("close", () => {
        clearTimeout(timer);
        pending.delete(timer);
      });
    });
  });

  return new Promise((resolve, reject) => {
    // Covers failures to bind, such as a port in use; the listener is removed once listening has
    // succeeded.
    server.once("error", reject);
    server.listen(options.port ?? 9199, host, () => {
      server.off("error", reject);
      const { port } = server.address() as AddressInfo;
      const url = `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
      try {
        const base = (options.publicBase ?? url).replace(/\/+$/, "");
        const content = loadContent(options.dataDir, base);
        // The store receives a loader for overlays instead of their content; it uses the same
        // base, so addresses agree with those in the main content.
        const store = new Store(content, options.variants ?? [], Date.now(), (name) => loadOverlay(name, base));
        const backend = { config, store, sessions: new Sessions() };
        guard = { backend, origins, hosts: ownHosts(host, port, options.publicBase), controlSecret };
      } catch (error) {
        // The port is already bound at this point, so a failed start has to release it, or the
        // open server would keep the process alive.
        server.close();
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      resolve({
        port,
        url,
        controlSecret,
        close: () =>
          new Promise<void>((done) => {
            // Timers are cleared first so that no held reply fires during shutdown. server.close
            // calls back only when the open connections have ended, so closeAllConnections then
            // cuts them; without it a waiting client could delay the close.
            for (const timer of pending) clearTimeout(timer);
            pending.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
