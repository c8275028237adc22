// A bare DevTools Protocol connection to Chromium over --remote-debugging-pipe: no injected
// scripts, no domains enabled beyond what a caller asks for.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable, Writable } from "node:stream";

export type Params = Record<string, unknown>;
/**
 * The session is undefined for events of the browser itself; otherwise it names the attached
 * target.
 */
type Listener = (method: string, params: Params, sessionId: string | undefined) => void;

/**
 * A command awaiting its reply. The method name is kept only to make error texts readable.
 */
interface Pending {
  method: string;
  resolve(result: Params): void;
  reject(error: Error): void;
}

/**
 * One shape for both directions: a message with an id is a command or its reply, one with a method
 * and no id is an event.
 */
interface Message {
  id?: number;
  method?: string;
  params?: Params;
  result?: Params;
  error?: { message: string };
  sessionId?: string;
}

const FLAGS = [
  "--headless",
  // The machine's tests run as root, where Chromium's sandbox cannot start.
  "--no-sandbox",
  "--remote-debugging-pipe",
  "--no-first-run",
  "--no-default-browser-check",
  "--disable-gpu",
  "--disable-quic",
  "--disable-extensions",
  "--disable-sync",
  "--disable-component-update",
  "--disable-background-networking",
  // Background tabs must not have their timers slowed: the page's own one-second wait is measured.
  "--disable-background-timer-throttling",
  "--disable-backgrounding-occluded-windows",
  "--disable-renderer-backgrounding",
];

export class Browser {
  private nextId = 1;
  /**
   * Keyed by command id. An entry leaves when its reply comes or when the browser ends, so each
   * promise is settled once.
   */
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<Listener>();
  /**
   * Bytes of a message whose closing zero has not arrived. They stay bytes until then, as a chunk
   * may end inside a multi-byte character.
   */
  private received = Buffer.alloc(0);
  private log = "";

  private constructor(
    private readonly process: ChildProcess,
    private readonly input: Writable,
    private readonly profile: string,
  ) {}

  static launch(executable: string): Browser {
    const profile = mkdtempSync(join(tmpdir(), "solvane-bench-"));
    // With --remote-debugging-pipe Chromium reads commands from descriptor 3 and writes replies
    // and events to descriptor 4, so the order of this stdio list matters.
    const child = spawn(executable, [...FLAGS, `--user-data-dir=${profile}`, "about:blank"], {
      stdio: ["ignore", "ignore", "pipe", "pipe", "pipe"],
    });
    const browser = new Browser(child, child.stdio[3] as Writable, profile);
    const output = child.stdio[4] as Readable;
    output.on("data", (chunk: Buffer) => browser.receive(chunk));
    // Chromium's own log, kept to explain an early end.
    child.stderr?.on("data", (chunk: Buffer) => (browser.log = (browser.log + chunk.toString("utf8")).slice(-4000)));
    // Rejects all commands still waiting, which would otherwise hang, as send has no timeout.
    // Clearing the map makes a second call harmless, such as an exit after a pipe error. Waits
    // made by next are not in the map and end by their own timeout.
    const ended = (why: string) => {
      for (const { method, reject } of browser.pending.values()) reject(new Error(`Chromium ${why} during ${method}\n${browser.log}`));
      browser.pending.clear();
    };
    output.on("error", () => ended("closed its pipe"));
    browser.input.on("error", () => ended("closed its pipe"));
    child.on("exit", (code) => ended(`ended (${code})`));
    return browser;
  }

  /** Sends a command to the browser, or to an attached target's session. */
  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    // Ids are shared by all sessions, so one map can match every reply.
    const id = this.nextId++;
    const message: Message = { id, method, params, ...(sessionId ? { sessionId } : {}) };
    return new Promise((resolve, reject) => {
      // Registered before the write, so a reply finds its entry. A zero byte ends each message;
      // JSON escapes that character inside strings, so it cannot appear earlier.
      this.pending.set(id, { method, resolve, reject });
      this.input.write(JSON.stringify(message) + "\0");
    });
  }

  on(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The next event `method` of a session (optionally matching `accept`). */
  next(method: string, sessionId: string, timeoutMs: number, accept: (params: Params) => boolean = () => true): Promise<Params> {
    // Call this before the action that causes the event, since past events are not kept. Whichever
    // comes first, match or timeout, removes the listener; clearing the timer also stops it from
    // keeping Node alive.
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        off();
        reject(new Error(`no ${method} within ${timeoutMs} ms`));
      }, timeoutMs);
      const off = this.on((name, params, session) => {
        if (name !== method || session !== sessionId || !accept(params)) return;
        clearTimeout(timer);
        off();
        resolve(params);
      });
    });
  }

  async close(): Promise<void> {
    // The exit event fires once, so a process that has already exited is recognised by its exit
    // code instead.
    const exited = new Promise<void>((resolve) => {
      if (this.process.exitCode !== null) resolve();
      else this.process.once("exit", () => resolve());
    });
    // Chromium may go before it replies; the command is then rejected by the exit handler, and the
    // empty catch keeps that from becoming an unhandled rejection.
    this.send("Browser.close").catch(() => {});
    // A browser that ignores the request is killed after five seconds, so that the wait below can
    // end. The profile is removed only afterwards, as a running Chromium still writes to it.
    const timer = setTimeout(() => this.process.kill("SIGKILL"), 5000);
    await exited;
    clearTimeout(timer);
    rmSync(this.profile, { recursive: true, force: true });
  }

  private receive(chunk: Buffer): void {
    this.received = Buffer.concat([this.received, chunk]);
    let end: number;
    // One chunk may hold several messages or part of one. For {"id":1}, a zero byte and then {"id"
    // the zero is at index 8: bytes 0 to 7 are dispatched, and the 5 bytes from index 9 wait for
    // the next chunk.
    while ((end = this.received.indexOf(0)) >= 0) {
      const message = JSON.parse(this.received.subarray(0, end).toString("utf8")) as Message;
      this.received = this.received.subarray(end + 1);
      this.dispatch(message);
    }
  }

  private dispatch(message: Message): void {
    if (message.id !== undefined) {
      const pending = this.pending.get(message.id);
      if (!pending) return;
      this.pending.delete(message.id);
      if (message.error) pending.reject(new Error(`${pending.method}: ${message.error.message}`));
      else pending.resolve(message.result ?? {});
      return;
    }
    if (message.method) {
      // Runs over a copy because listeners remove themselves while being called, as in next, and
      // one added during this event should first see the following one.
      for (const listener of [...this.listeners]) listener(message.method, message.params ?? {}, message.sessionId);
    }
  }
}

/** A heap snapshot as V8 writes it: flat arrays of nodes and edges, described by its meta. */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]]; edge_fields: string[]; edge_types: [string[], ...unknown[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** A snapshot's self sizes: everything, compiled code, and the lists of code depending on a shape. */
export function snapshotSizes(snapshot: HeapSnapshot): { total: number; code: number; codeDependencies: number } {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields;
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  const edgeCountAt = fields.indexOf("edge_count");
  const code = meta.node_types[0].indexOf("code");
  const edgeFields = meta.edge_fields.length;
  const edgeTypeAt = meta.edge_fields.indexOf("type");
  const edgeNameAt = meta.edge_fields.indexOf("name_or_index");
  const edgeToAt = meta.edge_fields.indexOf("to_node");
  // Element and hidden edges carry an index, the others a name in the string table.
  const indexed = new Set(["element", "hidden"].map((name) => meta.edge_types[0].indexOf(name)));
  const dependentCode = snapshot.strings.indexOf("dependent_code");
  const dependencyLists = new Set<number>();
  for (let node = 0, edge = 0; node < snapshot.nodes.length; node += fields.length) {
    const end = edge + snapshot.nodes[node + edgeCountAt] * edgeFields;
    for (; edge < end; edge += edgeFields) {
      if (!indexed.has(snapshot.edges[edge + edgeTypeAt]) && snapshot.edges[edge + edgeNameAt] === dependentCode) {
        dependencyLists.add(snapshot.edges[edge + edgeToAt]);
      }
    }
  }
  let total = 0;
  let compiled = 0;
  let codeDependencies = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const size = snapshot.nodes[i + sizeAt];
    total += size;
    if (snapshot.nodes[i + typeAt] === code) compiled += size;
    else if (dependencyLists.has(i)) codeDependencies += size;
  }
  return { total, code: compiled, codeDependencies };
}

/** One page in a browser context of its own (its own cache and storage). */
export class Tab {
  private constructor(
    readonly browser: Browser,
    readonly contextId: string,
    readonly targetId: string,
    readonly sessionId: string,
  ) {}

  /** A blank page in `contextId`, or in a new context when none is given. */
  static async open(browser: Browser, contextId?: string): Promise<Tab> {
    // disposeOnDetach lets the context go with the connection. Tabs opened with the same contextId
    // share cookies, storage and cache.
    const context = contextId ?? ((await browser.send("Target.createBrowserContext", { disposeOnDetach: true })).browserContextId as string);
    const { targetId } = await browser.send("Target.createTarget", { url: "about:blank", browserContextId: context });
    // With flatten, the target's messages travel over the same pipe marked with this sessionId,
    // which send, next and the listeners rely on.
    const { sessionId } = await browser.send("Target.attachToTarget", { targetId, flatten: true });
    return new Tab(browser, context, targetId as string, sessionId as string);
  }

  send(method: string, params: Params = {}): Promise<Params> {
    return this.browser.send(method, params, this.sessionId);
  }

  next(method: string, timeoutMs: number, accept?: (params: Params) => boolean): Promise<Params> {
    return this.browser.next(method, this.sessionId, timeoutMs, accept);
  }

  /** A phone's screen: 390 by 844 CSS pixels at 3 device pixels each, with touch. */
  async emulatePhone(cpuSlowdown: number): Promise<void> {
    await this.send("Emulation.setDeviceMetricsOverride", { width: 390, height: 844, deviceScaleFactor: 3, mobile: true });
    await this.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
    // A rate of 1 leaves the CPU at full speed; 4 makes it four times slower.
    await this.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  }

  /** Navigates and waits for the load event (the only event asked for). */
  async load(url: string, timeoutMs = 60_000): Promise<void> {
    // Page events are sent only once the domain is enabled, and the wait is set up before
    // navigating so that a fast load cannot slip past it.
    await this.send("Page.enable");
    const loaded = this.next("Page.loadEventFired", timeoutMs);
    const { errorText } = await this.send("Page.navigate", { url });
    // A failed navigation, such as a refused connection, is still answered as a successful
    // command, with the reason in errorText.
    if (typeof errorText === "string" && errorText !== "") throw new Error(`${url}: ${errorText}`);
    await loaded;
  }

  /** Evaluates an expression in the page, awaiting a promise it answers; answers the value. */
  async evaluate<T>(expression: string): Promise<T> {
    // returnByValue sends the value as JSON, so DOM nodes and functions cannot be brought back. An
    // exception in the page also arrives as a normal reply, hence the check below.
    const { result, exceptionDetails } = await this.send("Runtime.evaluate", { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) throw new Error(`evaluation failed: ${JSON.stringify(exceptionDetails)}`);
    return (result as { value: T }).value;
  }

  /** The JavaScript heap in use after garbage collection, in bytes. */
  async heapAfterGc(): Promise<number> {
    await this.send("HeapProfiler.collectGarbage");
    await this.send("HeapProfiler.collectGarbage");
    return (await this.send("Runtime.getHeapUsage")).usedSize as number;
  }

  /**
   * Sizes in a heap snapshot taken after garbage collection: everything, compiled code, and V8's
   * lists of the optimized code that depends on an object shape, property cell or allocation site
   * (reached by "dependent_code" edges): they grow with the code V8 optimizes, not with the app's data.
   */
  async heapSnapshotSizes(): Promise<{ total: number; code: number; codeDependencies: number }> {
    await this.heapAfterGc();
    const chunks: string[] = [];
    const off = this.browser.on((method, params, sessionId) => {
      if (sessionId === this.sessionId && method === "HeapProfiler.addHeapSnapshotChunk") chunks.push(params.chunk as string);
    });
    try {
      await this.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
    } finally {
      off();
    }
    return snapshotSizes(JSON.parse(chunks.join("")) as HeapSnapshot);
  }

  /**
   * Disposes of the context with all its pages, including other tabs opened in it.
   */
  async closeContext(): Promise<void> {
    await this.browser.send("Target.disposeBrowserContext", { browserContextId: this.contextId });
  }

  /**
   * Closes this page alone; the context keeps its storage, so a later tab with the same contextId
   * can carry on a session.
   */
  async close(): Promise<void> {
    await this.browser.send("Target.closeTarget", { targetId: this.targetId });
  }
}
