import type { Request } from "@playwright/test";

// Everything the app reads from the backend, one row each: how to know its requests on the wire
// and where its records sit in the answer. A new function or document is one more row.

/**
 * How an answer holds its records:
 * - "list": `{"result": {"results": {"items": [records]}}}`;
 * - "text": `{"result": {"results": {"items": "<JSON text of one record>"}}}` ("massreading");
 * - "document": a Firestore batchGet answer `[{"found": {"fields": {...}}}]`;
 * - "sign-in": the identity service's sign-in answer;
 * - "write": a write of "events", `{"result": {"status": 0 or a refusal's number, "message"?}}`.
 */
export type CallKind = "list" | "text" | "document" | "sign-in" | "write";

export interface Call {
  /** As the suite names it: the function, with its request type for "events"; "doc:<path>" for a document. */
  name: string;
  kind: CallKind;
  /** The glob of its requests' addresses. */
  url: string;
  /** Whether a request of `url` is this call (one function serves several). */
  matches(request: Request): boolean;
  /**
   * The backend name its variants use: the function ("fail:org"), or the document path
   * ("fail:doc:version/app"); null where a variant would reach more than this call (one request
   * type of "events" whose screen needs another first): its faults are made on the wire.
   */
  variantName: string | null;
}

const body = (request: Request): unknown => {
  try {
    return request.postDataJSON();
  } catch {
    return null;
  }
};

function fn(name: string, kind: "list" | "text" = "list"): Call {
  return { name, kind, url: `**/asia-east2/${name}`, matches: () => true, variantName: name };
}

/** One request type of "events"; `ownVariants` false where its screen needs another type answered. */
function events(type: string, ownVariants = true): Call {
  return {
    name: `events:${type}`,
    kind: "list",
    url: "**/asia-east2/events",
    matches: (request) => (body(request) as { data?: { type?: unknown } } | null)?.data?.type === type,
    variantName: ownVariants ? "events" : null,
  };
}

/** A write of "events": its faults are made on the wire, as "fail:events" would fail the reads around it. */
function write(type: string): Call {
  return { ...events(type, false), kind: "write" };
}

function doc(path: string): Call {
  return {
    name: `doc:${path}`,
    kind: "document",
    url: "**/documents:batchGet*",
    matches: (request) => (request.postData() ?? "").includes(`/documents/${path}"`),
    variantName: path,
  };
}

export const CALLS = {
  quote: fn("quote"),
  todayis: fn("todayis"),
  announcements: fn("announcements"),
  org: fn("org"),
  priest: fn("priest"),
  getList: events("getList"),
  // Favourites are shown on the event list, whose own list "slow:events" would hold as well.
  getInterested: events("getInterested", false),
  // Its one screen, My Events, asks for it beside the interested events, neither waiting for the other.
  getBookings: events("getBookings"),
  // Its screen opens from the event list, which "fail:events" would fail as well.
  getEventDetails: events("getEventDetails", false),
  schedule: fn("schedule"),
  bulletin: fn("bulletin"),
  charity: fn("charity"),
  massreading: fn("massreading", "text"),
  setInterest: write("setInterest"),
  setBooking: write("setBooking"),
  cancelBooking: write("cancelBooking"),
  reflection: fn("reflection"),
  users: doc("users/u-anna"),
  version: doc("version/app"),
  objects: doc("objects/app"),
  signIn: {
    name: "sign-in",
    kind: "sign-in",
    url: "**/accounts:signInWithPassword*",
    matches: () => true,
    variantName: null,
  },
} satisfies Record<string, Call>;

export type CallName = keyof typeof CALLS;

/** A date field of a call's records: its path below the record, and a value there beyond what a date holds. */
export interface DateField {
  path: readonly (string | number)[];
  never: unknown;
}

/** Where each call's records hold their dates (none for the others). A new dated call is one more row. */
const RECORD_DATES: Partial<Record<CallName, readonly DateField[]>> = {
  announcements: [{ path: ["created"], never: 9e15 }],
  schedule: [{ path: ["start"], never: -9e15 }],
  bulletin: [{ path: ["created"], never: Number.MAX_SAFE_INTEGER }],
  getList: [{ path: ["startDate"], never: { _seconds: 9e12 } }],
  getInterested: [{ path: ["startDate"], never: { _seconds: Number.MAX_SAFE_INTEGER } }],
  getBookings: [{ path: ["eventDate"], never: { seconds: 9e12 } }],
  getEventDetails: [
    { path: ["startDate"], never: { _seconds: 9e12 } },
    { path: ["endDate"], never: { _seconds: -9e12 } },
  ],
  // An author group's newest reflection.
  reflection: [{ path: ["data", 0, "published"], never: "+275761-01-01T00:00:00Z" }],
};

/** The date fields of a call's records. */
export function datesOf(call: Call): readonly DateField[] {
  const name = (Object.keys(CALLS) as CallName[]).find((key) => CALLS[key].name === call.name);
  return (name && RECORD_DATES[name]) || [];
}
