/*
 * Answers the "events" callable by choosing a handler from a table by the request's "type" and
 * giving it the call context and the unchecked "arg". The reading handlers select events or
 * bookings from store.events, which builds each record with the caller's flags. The writing ones
 * hand the uid, null for a guest, to store.events and pass its status answer on. Malformed
 * requests, and member-only reads by others, throw a CallableError, while a refused write is an
 * ordinary result with a status number. Variants are looked up during each call, so switching one
 * takes effect at once.
 */
import { isRecord } from "../http/call.ts";
import { decodeFields } from "../protocols/firestore-values.ts";
import type { Store } from "../store.ts";
import { CallableError } from "./callable-error.ts";
import { type CallableFunction, type CallContext, listAnswer } from "./callable-function.ts";

/**
 * The result is unknown because a handler may return a promise, as setBooking does; whoever
 * invokes it has to await.
 */
type Request = (context: CallContext, arg: unknown) => unknown;

/**
 * Sorts a copy, since sort works in place and would reorder the store's own list. Events with
 * equal starts keep their stored order.
 */
const byStart = (store: Store) => [...store.events.events].sort((a, b) => a.startSeconds - b.startSeconds);

function signedIn(uid: string | null): string {
  if (uid === null) throw new CallableError("UNAUTHENTICATED", "Please log in first.");
  return uid;
}

/** The "userid" text of the member's own user document; none without one. */
function useridOf(store: Store, uid: string): string | null {
  const stored = store.documents.get(`users/${uid}`);
  const userid = stored ? decodeFields(stored.fields).userid : undefined;
  return typeof userid === "string" ? userid : null;
}

const getList: Request = ({ store, uid }) => {
  if (store.has("events-empty")) return listAnswer([]);
  // Wrapped in an arrow so that has is still called on the store when eventRecord uses it.
  const has = (variant: string) => store.has(variant);
  return listAnswer(byStart(store).map((event) => store.events.eventRecord(event, uid, has)));
};

const getInterested: Request = ({ store, uid }, arg) => {
  if (typeof arg !== "string") throw new CallableError("INVALID_ARGUMENT", '"arg" must be the member\'s userid.');
  const caller = signedIn(uid);
  // A member without a stored userid gives null, which equals no text, so the request is refused.
  if (useridOf(store, caller) !== arg) throw new CallableError("PERMISSION_DENIED", "This is not your list.");
  const has = (variant: string) => store.has(variant);
  const events = byStart(store);
  const items = events
    .filter((event) => store.events.hasLiked(caller, event.seed.eventId))
    .map((event) => store.events.eventRecord(event, caller, has));
  const fair = events.find((event) => event.seed.eventId === "ev-fair");
  // The check for an existing mark keeps the fair from appearing twice.
  if (store.has("interested-hasliked-false") && fair && !store.events.hasLiked(caller, "ev-fair")) {
    items.push(store.events.eventRecord(fair, caller, has));
  }
  return listAnswer(items);
};

const getBookings: Request = ({ store, uid }) => {
  const caller = signedIn(uid);
  const bookings = store.events.bookings.get(caller) ?? [];
  const items = bookings.flatMap((booking) => {
    const withEventDate = !(store.has("booking-no-eventdate") && booking.eventId === "ev-concert");
    // A booking for which no record comes back becomes an empty list, which flatMap drops.
    return store.events.bookingRecord(booking, caller, withEventDate) ?? [];
  });
  return listAnswer(items);
};

const getEventDetails: Request = ({ store, uid }, arg) => {
  const eventId = isRecord(arg) ? arg.eventId : undefined;
  if (typeof eventId !== "string") throw new CallableError("INVALID_ARGUMENT", '"arg" must be {"eventId": text}.');
  const event = store.events.event(eventId);
  // An unknown id is not an error: it answers an empty list.
  return listAnswer(event ? [store.events.eventRecord(event, uid, (variant) => store.has(variant))] : []);
};

/** The "eventId" text of a write's "arg"; anything else is a request of the wrong shape. */
function eventIdOf(arg: unknown): string {
  const eventId = isRecord(arg) ? arg.eventId : undefined;
  if (typeof eventId !== "string") throw new CallableError("INVALID_ARGUMENT", '"arg" must hold {"eventId": text}.');
  return eventId;
}

/** How long "booking-slow" holds a booking's answer: long enough to see, well within the timeout. */
export const slowBookingMs = 2_500;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The request's "parentEventId" is not trusted: a mark is of the stored event (and so of its parent).
const setInterest: Request = ({ store, uid }, arg) => store.events.markInterest(uid, eventIdOf(arg));

const setBooking: Request = async ({ store, uid, now }, arg) => {
  const eventId = eventIdOf(arg);
  const entries = isRecord(arg) ? arg.formResponse : undefined;
  // An empty list passes, as events without a form need. Values are not looked at here.
  if (!Array.isArray(entries) || !entries.every((entry) => isRecord(entry) && typeof entry.fieldId === "string")) {
    throw new CallableError("INVALID_ARGUMENT", '"formResponse" must be a list of {"fieldId": text, "value", "label"}.');
  }
  // The pause comes first, so it also delays a failure or refusal. The booking is still judged by
  // the request's own time, taken before the wait.
  if (store.has("booking-slow")) await pause(slowBookingMs);
  if (store.has("booking-fail")) throw new CallableError("INTERNAL", "setBooking failed (variant booking-fail).");
  if (store.has("booking-refuse")) return { status: 20, message: "Bookings are closed for maintenance." };
  return store.events.book(uid, eventId, entries as Record<string, unknown>[], now, (variant) => store.has(variant));
};

const cancelBooking: Request = ({ store, uid, now }, arg) => store.events.cancel(uid, eventIdOf(arg), now);

const requests: Readonly<Record<string, Request>> = {
  getList,
  getInterested,
  getBookings,
  getEventDetails,
  setInterest,
  setBooking,
  cancelBooking,
};

/** {"type": ..., "arg": ...}: the event lists for the caller (flags worked out per caller) and its writes. */
export const events: CallableFunction = {
  name: "events",
  call(context) {
    const { data } = context;
    const type = isRecord(data) ? data.type : undefined;
    // Looking only at own keys keeps inherited names such as "toString" from being taken for a
    // handler.
    const request = typeof type === "string" && Object.hasOwn(requests, type) ? requests[type] : undefined;
    // Without a type the message says null, because JSON.stringify(undefined) gives no text.
    if (!request) throw new CallableError("INVALID_ARGUMENT", `Unknown request type ${JSON.stringify(type ?? null)}.`);
    return request(context, isRecord(data) ? data.arg : undefined);
  },
};
