import { isRecord } from "../http/call.ts";

// "events.json" read once at start: the events with their times relative to the reset, the forms,
// the interest sets and bookings at the reset, and the per-variant changes of some events.

/** A time of the content: "T0", "H0" (T0 down to the whole hour) or "start", moved by days, hours, minutes. */
export interface TimeExpression {
  base: "T0" | "H0" | "start";
  offsetMs: number;
}

const unitMs: Readonly<Record<string, number>> = { d: 86_400_000, h: 3_600_000, m: 60_000 };
const timePattern = /^(T0|H0|start)(?:\s*([+-])\s*((?:\d+[dhm]\s*)+))?$/;

/** "H0 + 3d 2h", "T0 - 30m", "start + 90m", "T0". */
export function parseTime(text: string): TimeExpression {
  const match = timePattern.exec(text.trim());
  if (!match) throw new Error(`events.json: "${text}" is not a time such as "H0 + 3d 2h"`);
  const [, base, sign, parts] = match;
  let offsetMs = 0;
  for (const [, amount, unit] of (parts ?? "").matchAll(/(\d+)([dhm])/g)) offsetMs += Number(amount) * unitMs[unit];
  return { base: base as TimeExpression["base"], offsetMs: sign === "-" ? -offsetMs : offsetMs };
}

export interface EventSeed {
  eventId: string;
  /** The record's fixed fields, in the order they are sent ("startDate", "endDate" and the counts join them). */
  fields: Readonly<Record<string, unknown>>;
  /** Absent for an event without "eventFormContent". */
  form: readonly unknown[] | undefined;
  start: TimeExpression;
  end: TimeExpression;
  interested: number;
  available: number;
  capacity: number;
}

export type EventDateKey = "seconds" | "_seconds";

export interface BookingSeed {
  uid: string;
  eventId: string;
  /** Which key the booking's "eventDate" uses. */
  eventDateKey: EventDateKey;
}

export interface EventsContent {
  events: readonly EventSeed[];
  interests: ReadonlyMap<string, readonly string[]>;
  bookings: readonly BookingSeed[];
  /** Variant, then event id, then fields set on that event's records (null removes the key). */
  patches: ReadonlyMap<string, ReadonlyMap<string, Readonly<Record<string, unknown>>>>;
}

const wholeNumber = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item) => typeof item === "string") : []);

/** A form's items; a text item names another form whose items take its place. */
function expandForm(name: string, forms: Record<string, unknown>, seen: readonly string[] = []): unknown[] {
  if (seen.includes(name)) throw new Error(`events.json: form ${name} includes itself`);
  const items = forms[name];
  if (!Array.isArray(items)) throw new Error(`events.json: no form ${name}`);
  return items.flatMap((item) => (typeof item === "string" ? expandForm(item, forms, [...seen, name]) : [item]));
}

function readEvent(raw: unknown, forms: Record<string, unknown>): EventSeed | null {
  if (!isRecord(raw) || typeof raw.eventId !== "string") {
    console.warn("local backend: event left out, it needs an eventId:", JSON.stringify(raw));
    return null;
  }
  const { eventId, start, end, form, interested, available, capacity, ...rest } = raw;
  const fields: Record<string, unknown> = {
    eventId,
    parentEventId: `pe-${eventId.replace(/^ev-/, "")}`,
    eventName: "",
    ...rest,
  };
  return {
    eventId,
    fields,
    form: typeof form === "string" ? expandForm(form, forms) : Array.isArray(form) ? form : undefined,
    start: parseTime(typeof start === "string" ? start : "T0"),
    end: parseTime(typeof end === "string" ? end : "start"),
    interested: wholeNumber(interested, 0),
    available: wholeNumber(available, 0),
    capacity: wholeNumber(capacity, 0),
  };
}

function readBookings(raw: unknown): BookingSeed[] {
  if (!isRecord(raw)) return [];
  return Object.entries(raw).flatMap(([uid, list]) =>
    (Array.isArray(list) ? list : []).flatMap((entry): BookingSeed[] =>
      isRecord(entry) && typeof entry.eventId === "string"
        ? [{ uid, eventId: entry.eventId, eventDateKey: entry.eventDateKey === "seconds" ? "seconds" : "_seconds" }]
        : [],
    ),
  );
}

/** A patch's fields; its "form" (a form's name) becomes the "eventFormContent" it names. */
function readPatch(patch: Record<string, unknown>, forms: Record<string, unknown>): Record<string, unknown> {
  const { form, ...fields } = patch;
  if (typeof form === "string") fields.eventFormContent = expandForm(form, forms);
  return fields;
}

function readPatches(raw: unknown, forms: Record<string, unknown>): Map<string, Map<string, Record<string, unknown>>> {
  const patches = new Map<string, Map<string, Record<string, unknown>>>();
  if (!isRecord(raw)) return patches;
  for (const [variant, byEvent] of Object.entries(raw)) {
    if (!isRecord(byEvent)) continue;
    const entries = Object.entries(byEvent).filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1]));
    patches.set(variant, new Map(entries.map(([eventId, patch]) => [eventId, readPatch(patch, forms)])));
  }
  return patches;
}

/** Reads the content file (its <base> already replaced); no file gives no events. */
export function readEventsContent(raw: unknown): EventsContent {
  const file = isRecord(raw) ? raw : {};
  const forms = isRecord(file.forms) ? file.forms : {};
  const events = (Array.isArray(file.events) ? file.events : [])
    .map((entry) => readEvent(entry, forms))
    .filter((seed): seed is EventSeed => seed !== null);
  const interests = new Map(Object.entries(isRecord(file.interests) ? file.interests : {}).map(([uid, ids]) => [uid, texts(ids)]));
  return { events, interests, bookings: readBookings(file.bookings), patches: readPatches(file.patches, forms) };
}
