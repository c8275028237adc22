import type { APIRequestContext, Page, Request, Route } from "@playwright/test";
import { backendUrl, setVariants, type OwnBackend } from "../support/backend";
import { ownAddress } from "./session";
import { datesOf, type Call, type CallKind, type DateField } from "./calls";
import type { Outcome } from "./types";

// Every way the backend can misbehave, one row each, made by the local backend's variants where
// it has one and by rewriting the answer on the wire where it has none. A new fault is one more row.

/** How a fault is made for one call; `timeout`: the clock is then moved past the functions' timeout. */
export type Making = (
  | { variant: string }
  | { answer: (body: unknown) => unknown }
  /** The answer written as this text: for values JSON.stringify cannot write. */
  | { answerText: (body: unknown) => string }
  | { reply: { status: number; contentType: string; body: string } }
  | { abort: true }
  | { hold: true }
  | { stall: true }
) & { timeout?: true };

export interface Fault {
  name: string;
  outcome: Outcome;
  /** How it is made for calls of each kind it applies to; null where this call has no such fault. */
  make: Partial<Record<CallKind, (call: Call) => Making | null>>;
}

/** How long a held answer waits: past the one-second wait of the slowest loads. */
export const HOLD_MS = 1_800;
/** Past the functions' 60-second timeout. */
export const TIMEOUT_MS = 61_000;
/** Records in a very long list. */
export const LONG_LIST = 500;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
const isMap = (value: unknown): value is Record<string, Json> => typeof value === "object" && value !== null && !Array.isArray(value);

/** Every field that holds a text, a number, a flag or null removed, at any depth; lists and maps kept. */
function withoutValues(value: Json): Json {
  if (Array.isArray(value)) return value.map(withoutValues);
  if (!isMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => typeof field === "object" && field !== null)
      .map(([key, field]) => [key, withoutValues(field)]),
  );
}

/** Every text a number, every number and flag a text, every null a map, at any depth. */
function otherTypes(value: Json): Json {
  if (Array.isArray(value)) return value.map(otherTypes);
  if (isMap(value)) return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, otherTypes(field)]));
  if (typeof value === "string") return value.length;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return {};
}

/** The list answer with its records changed. */
const listed = (change: (items: Json[]) => unknown) => (body: unknown) => {
  const items = (body as { result: { results: { items: Json[] } } }).result.results.items;
  return { result: { results: { items: change(items) } } };
};

/** The text answer ("massreading") with its one record, decoded, changed. */
const texted = (change: (record: Record<string, Json>) => unknown) => (body: unknown) => {
  const text = (body as { result: { results: { items: string } } }).result.results.items;
  return { result: { results: { items: JSON.stringify(change(JSON.parse(text) as Record<string, Json>)) } } };
};

/** Firestore values of other types: texts become integers, the rest texts; maps keep their fields, flipped. */
function otherValue(value: Record<string, Json>): Record<string, Json> {
  if ("stringValue" in value) return { integerValue: String(String(value.stringValue).length) };
  if ("mapValue" in value) {
    const fields = isMap(value.mapValue) && isMap(value.mapValue.fields) ? value.mapValue.fields : {};
    return { mapValue: { fields: Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, otherValue(field as Record<string, Json>)])) } };
  }
  if ("nullValue" in value) return { booleanValue: true };
  return { stringValue: JSON.stringify(Object.values(value)[0]) };
}

/** The document answer with its found document's fields changed. */
const documented = (change: (fields: Record<string, Json>) => Record<string, Json>) => (body: unknown) =>
  (body as { found?: { fields?: Record<string, Json> } }[]).map((entry) =>
    entry.found ? { ...entry, found: { ...entry.found, fields: change(entry.found.fields ?? {}) } } : entry,
  );

/** A copy of `value` with `to` at `path` (maps and lists copied on the way); unchanged where a list has no such item. */
function withAt(value: Json, path: readonly (string | number)[], to: unknown): Json {
  if (path.length === 0) return to as Json;
  const [step, ...rest] = path;
  if (typeof step === "number") return Array.isArray(value) && step < value.length ? value.map((item, index) => (index === step ? withAt(item, rest, to) : item)) : value;
  return isMap(value) ? { ...value, [step]: withAt(value[step] ?? {}, rest, to) } : value;
}

/** The first record with every date field beyond what a date holds. */
const undated = (fields: readonly DateField[]) => (items: Json[]) =>
  items.length === 0 ? items : [fields.reduce((record, field) => withAt(record, field.path, field.never), items[0]), ...items.slice(1)];

/** Levels of the nested value: JSON.stringify (and any reader that recurses) runs out of stack long before. */
const DEEP = 20_000;
/** Where the nested value goes in the text, written in by hand. */
const DEEP_MARK = "\u0000deep\u0000";
const deepText = (text: string) => text.replace(JSON.stringify(DEEP_MARK), '{"nested":'.repeat(DEEP) + "true" + "}".repeat(DEEP));
const withDeep = (record: Json): Json => (isMap(record) ? { ...record, deepValue: DEEP_MARK } : record);

const repeated = <T>(items: readonly T[], count: number): T[] => Array.from({ length: count }, (_, index) => items[index % items.length]);

/** The answer's first record holding a value nested DEEP levels deep, as text. */
function deepList(body: unknown): string {
  const items = (body as { result: { results: { items: Json[] } } }).result.results.items;
  return deepText(JSON.stringify({ result: { results: { items: items.map((item, index) => (index === 0 ? withDeep(item) : item)) } } }));
}

/** The text answer ("massreading") with its one record holding that value. */
function deepRecordText(body: unknown): string {
  const text = (body as { result: { results: { items: string } } }).result.results.items;
  return JSON.stringify({ result: { results: { items: deepText(JSON.stringify(withDeep(JSON.parse(text) as Json))) } } });
}

/** The variants some functions have for an empty answer. */
const EMPTY_VARIANTS: Record<string, string> = {
  announcements: "announcements-empty",
  org: "org-empty",
  reflection: "reflection-empty",
  todayis: "todayis-empty",
  "events:getList": "events-empty",
  bulletin: "bulletin-empty",
};

/** The call's backend variant, or the same fault made on the wire where the call has none of its own. */
const variantOr = (variant: (name: string) => string, wire: Making) => (call: Call): Making =>
  call.variantName === null ? wire : { variant: variant(call.variantName), ...("timeout" in wire ? { timeout: true as const } : {}) };

/** What "fail:<function>" answers. */
const INTERNAL = { status: 500, contentType: "application/json", body: JSON.stringify({ error: { status: "INTERNAL", message: "INTERNAL" } }) };

const everyKind = <T>(make: (call: Call) => T) => ({ list: make, text: make, document: make, "sign-in": make, write: make });
const functions = <T>(make: (call: Call) => T) => ({ list: make, text: make, write: make });

export const FAULTS: readonly Fault[] = [
  {
    name: "fails (500)",
    outcome: "failed",
    make: {
      ...functions(variantOr((name) => `fail:${name}`, { reply: INTERNAL })),
      document: (call) => ({ variant: `fail:doc:${call.variantName ?? ""}` }),
      "sign-in": () => ({
        reply: { status: 500, contentType: "application/json", body: JSON.stringify({ error: { code: 500, message: "INTERNAL", status: "INTERNAL" } }) },
      }),
    },
  },
  { name: "times out (61 s)", outcome: "failed", make: functions(variantOr((name) => `slow:${name}`, { stall: true, timeout: true })) },
  { name: "answers 503 with a text", outcome: "failed", make: everyKind(() => ({ reply: { status: 503, contentType: "text/plain", body: "Service Unavailable" } })) },
  {
    name: "answers 200 with an HTML page",
    outcome: "failed",
    make: everyKind(() => ({ reply: { status: 200, contentType: "text/html", body: "<!doctype html><html><body><h1>Gateway</h1></body></html>" } })),
  },
  { name: "is aborted", outcome: "failed", make: everyKind(() => ({ abort: true })) },
  { name: "is held past the page's wait", outcome: "held", make: everyKind(() => ({ hold: true })) },
  {
    name: "is malformed (results not a list)",
    outcome: "failed",
    make: {
      ...functions(variantOr((name) => `malformed:${name}`, { answer: () => ({ result: { results: "not-a-list" } }) })),
      "sign-in": () => ({ answer: () => ({ kind: "identitytoolkit#VerifyPasswordResponse", registered: true }) }),
    },
  },
  { name: "answers result null", outcome: "failed", make: functions(() => ({ answer: () => ({ result: null }) })) },
  {
    name: "answers result as a list",
    outcome: "failed",
    make: { list: () => ({ answer: (body) => ({ result: (body as { result: { results: { items: Json[] } } }).result.results.items }) }) },
  },
  {
    name: "answers items as an object",
    outcome: "failed",
    make: {
      list: () => ({ answer: listed((items) => Object.fromEntries(items.map((item, index) => [String(index), item]))) }),
      text: () => ({ variant: "massreading-items-object" }),
    },
  },
  {
    name: "answers items that are not JSON",
    outcome: "failed",
    make: { text: () => ({ variant: "massreading-invalid-json" }) },
  },
  {
    name: "holds a null element",
    outcome: "failed",
    make: { list: () => ({ answer: listed((items) => [...items.slice(0, 1), null, ...items.slice(1)]) }), text: () => ({ answer: texted(() => null) }) },
  },
  {
    name: "has its fields missing",
    outcome: "missing",
    make: {
      list: () => ({ answer: listed((items) => items.map(withoutValues)) }),
      text: () => ({ answer: texted((record) => withoutValues(record)) }),
      document: () => ({ answer: documented(() => ({})) }),
      write: () => ({ answer: () => ({ result: {} }) }),
    },
  },
  {
    name: "has fields of the wrong type",
    outcome: "mistyped",
    make: {
      list: () => ({ answer: listed((items) => items.map(otherTypes)) }),
      text: () => ({ answer: texted((record) => otherTypes(record)) }),
      document: () => ({
        answer: documented((fields) => Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, otherValue(value as Record<string, Json>)]))),
      }),
      write: () => ({ answer: () => ({ result: { status: "0", message: 404 } }) }),
    },
  },
  {
    name: "is an empty list",
    outcome: "empty",
    make: {
      list: (call) => (EMPTY_VARIANTS[call.name] ? { variant: EMPTY_VARIANTS[call.name] } : { answer: listed(() => []) }),
      text: () => ({ answer: texted(() => ({})) }),
    },
  },
  {
    name: `is a very long list (${LONG_LIST})`,
    outcome: "long",
    make: {
      list: () => ({ answer: listed((items) => repeated(items, LONG_LIST)) }),
      text: () => ({
        answer: texted((record) => {
          const readings = Object.entries(record).filter(([, value]) => isMap(value));
          return { ...record, ...Object.fromEntries(repeated(readings, LONG_LIST).map(([key, value], index) => [`${key}_${index}`, value])) };
        }),
      }),
    },
  },
  {
    name: "holds a date out of range",
    outcome: "undated",
    make: {
      list: (call) => {
        const fields = datesOf(call);
        return fields.length === 0 ? null : { answer: listed(undated(fields)) };
      },
    },
  },
  {
    name: `holds a value nested ${DEEP.toLocaleString("en-US")} levels deep`,
    outcome: "deep",
    make: { list: () => ({ answerText: deepList }), text: () => ({ answerText: deepRecordText }) },
  },
  {
    name: "does not exist",
    outcome: "absent",
    make: {
      document: (call) => {
        const collection = (call.variantName ?? "").split("/")[0];
        if (collection === "version" || collection === "objects") return { variant: `missing:${collection}` };
        return {
          answer: (body) =>
            (body as { found?: { name: string } }[]).map((entry) => (entry.found ? { missing: entry.found.name, readTime: "2026-01-02T00:00:00.000000Z" } : entry)),
        };
      },
    },
  },
];

/** The faults that can be made for a call, with how. */
export function faultsFor(call: Call): { fault: Fault; making: Making }[] {
  return FAULTS.flatMap((fault) => {
    const making = fault.make[call.kind]?.(call) ?? null;
    return making ? [{ fault, making }] : [];
  });
}

/** A fault in force on one page (and, for a variant, on the backend). */
export interface Applied {
  /** A mark before the screen opens: `sent` and `answered` look only at requests after it. */
  mark(): number;
  /** Resolves when a request of the call under the fault has been sent after the mark. */
  sent(mark: number): Promise<void>;
  /** Resolves when such a request has been answered (or given up). */
  answered(mark: number): Promise<void>;
  /** For a held answer: resolves once a request is held; `release()` lets the answers go. */
  held: Promise<void>;
  release(): void;
  /** How many requests to the backend that are not the call's own are on their way (seen since the fault). */
  othersInFlight(): number;
  /** Takes the fault away, once every request it holds has been answered. */
  lift(): Promise<void>;
}

/** Requests of one call, numbered as they are sent, and which of them have been answered. */
class Traffic {
  private sentCount = 0;
  private readonly answeredNumbers = new Set<number>();
  private readonly waiting: { mark: number; answered: boolean; resolve(): void }[] = [];

  /** The request's number. */
  send(): number {
    this.sentCount += 1;
    this.wake();
    return this.sentCount;
  }

  answer(number: number) {
    this.answeredNumbers.add(number);
    this.wake();
  }

  mark = () => this.sentCount;

  sent = (mark: number) => this.until(mark, false);

  answered = (mark: number) => this.until(mark, true);

  private until(mark: number, answered: boolean): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no request of the call was ${answered ? "answered" : "sent"}`)), 15_000);
      this.waiting.push({
        mark,
        answered,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      });
      this.wake();
    });
  }

  private wake() {
    for (const waiter of [...this.waiting]) {
      const done = waiter.answered ? [...this.answeredNumbers].some((number) => number > waiter.mark) : this.sentCount > waiter.mark;
      if (!done) continue;
      this.waiting.splice(this.waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
  }
}

/** Puts a fault in force for the next requests of the call. */
export async function apply(page: Page, request: APIRequestContext, own: OwnBackend, call: Call, making: Making): Promise<Applied> {
  const traffic = new Traffic();
  let onHeld = () => {};
  const held = new Promise<void>((resolve) => (onHeld = resolve));
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const ours = (sent: Request) => new RegExp(globToRegex(call.url)).test(sent.url()) && call.matches(sent);
  // Every backend request on its way, to move the clock only when the call's own alone are.
  const inFlight = new Set<Request>();
  const leave = (sent: Request) => inFlight.delete(sent);
  const enter = (sent: Request) => {
    if (sent.url().startsWith(`${backendUrl}/`) && sent.method() !== "OPTIONS") inFlight.add(sent);
  };
  page.on("request", enter);
  page.on("requestfinished", leave);
  page.on("requestfailed", leave);
  const stopWatching = () => {
    page.off("request", enter);
    page.off("requestfinished", leave);
    page.off("requestfailed", leave);
  };
  const common = {
    mark: traffic.mark,
    sent: traffic.sent,
    answered: traffic.answered,
    held,
    release,
    // A variant reaches every request of its function ("slow:events" holds every type).
    othersInFlight: () =>
      [...inFlight].filter((sent) => !("variant" in making ? new RegExp(globToRegex(call.url)).test(sent.url()) : ours(sent))).length,
  };

  if ("variant" in making) {
    await setVariants(request, { on: [making.variant] }, own);
    const numbers = new Map<Request, number>();
    const started = (sent: Request) => {
      if (ours(sent)) numbers.set(sent, traffic.send());
    };
    const done = (sent: Request) => {
      const number = numbers.get(sent);
      if (number !== undefined) traffic.answer(number);
    };
    page.on("request", started);
    page.on("requestfinished", done);
    page.on("requestfailed", done);
    return {
      ...common,
      lift: async () => {
        stopWatching();
        page.off("request", started);
        page.off("requestfinished", done);
        page.off("requestfailed", done);
        await setVariants(request, { off: [making.variant] }, own);
      },
    };
  }

  const pending = new Set<Promise<void>>();
  const handle = async (route: Route) => {
    const number = traffic.send();
    try {
      if ("abort" in making) return await route.abort("failed");
      if ("reply" in making) return await route.fulfill(making.reply);
      if ("stall" in making) {
        await released;
        return await route.abort("timedout");
      }
      const response = await route.fetch({ url: ownAddress(own, route.request().url()) });
      if ("hold" in making) {
        onHeld();
        await released;
        return await route.fulfill({ response });
      }
      if ("answerText" in making) return await route.fulfill({ response, body: making.answerText(await response.json()) });
      return await route.fulfill({ response, json: making.answer(await response.json()) });
    } finally {
      traffic.answer(number);
    }
  };
  let lifted = false;
  const handler = async (route: Route) => {
    if (lifted || !call.matches(route.request())) return route.fallback();
    const handling = handle(route);
    pending.add(handling);
    try {
      await handling;
    } finally {
      pending.delete(handling);
    }
  };
  await page.route(call.url, handler);
  return {
    ...common,
    lift: async () => {
      stopWatching();
      // Left in place, passing everything on: unrouting the page's last handler hands the
      // requests in flight to the context's handler a second time.
      lifted = true;
      release();
      await Promise.allSettled([...pending]);
    },
  };
}

/** The same matching as `page.route` for the suite's globs ("**" any text, "*" any text without "/"). */
function globToRegex(glob: string): string {
  const escaped = glob.replace(/[.+?^${}()|[\]\\]/g, "\\$&");
  // "**" first, so the "*" inside it is not read again.
  return `^${escaped
    .split("**")
    .map((part) => part.replace(/\*/g, "[^/]*"))
    .join(".*")}$`;
}
