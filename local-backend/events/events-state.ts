import { checkFormResponse, type StoredAnswer } from "./booking-form.ts";
import { type EventDateKey, type EventSeed, type EventsContent, readEventsContent, type TimeExpression } from "./event-content.ts";

/** An event of the content at its times since the last reset. */
export interface ScheduledEvent {
  seed: EventSeed;
  /** Whole seconds since the epoch, as "startDate" and "endDate" carry them. */
  startSeconds: number;
  endSeconds: number;
}

/** One booking of one member. */
export interface StoredBooking {
  eventId: string;
  /** The key of the booking record's "eventDate". */
  eventDateKey: EventDateKey;
  /** The answers as stored ("fieldId", "value", "label"); the sample bookings have none. */
  formResponse: readonly StoredAnswer[];
  /** Epoch ms; the reset for the sample bookings. */
  bookedAt: number;
}

type VariantTest = (variant: string) => boolean;

/** The answer of a write: status 0 is success, any other a refusal with its message. */
export interface WriteAnswer {
  status: number;
  message: string;
}

const done: WriteAnswer = { status: 0, message: "OK" };

const refusals = {
  guest: { status: 10, message: "Please log in first." },
  unknown: { status: 11, message: "This event could not be found." },
  marked: { status: 12, message: "You have already marked this event." },
  walkIn: { status: 13, message: "This is a walk-in event; no booking is needed." },
  started: { status: 14, message: "This event has already started." },
  booked: { status: 15, message: "You have already booked this event." },
  full: { status: 16, message: "Sorry, this event is fully booked." },
  noBooking: { status: 18, message: "You have no booking for this event." },
  tooLate: { status: 19, message: "You can only cancel an event, 1 hour before it starts." },
} as const satisfies Record<string, WriteAnswer>;

const hourMs = 3_600_000;

function resolve(time: TimeExpression, t0: number, startMs: number): number {
  const base = time.base === "T0" ? t0 : time.base === "H0" ? Math.floor(t0 / hourMs) * hourMs : startMs;
  return base + time.offsetMs;
}

const seconds = (ms: number): number => Math.floor(ms / 1000);

/** A fresh copy of JSON content, so no answer shares objects with the state or another answer. */
const fresh = <T>(value: T): T => structuredClone(value);

/**
 * What the "events" function keeps between calls: the events at their times, every member's
 * interest set and bookings, the free seats and the interest counts. `reset` brings back the
 * content's state at T0; the writes change the four maps.
 */
export class EventsState {
  private readonly content: EventsContent;
  /** In the content's order. */
  events: ScheduledEvent[] = [];
  /** Per member, the events they marked: a set, marks are never taken back. */
  interests = new Map<string, Set<string>>();
  /** Per member, their bookings in the order they were made; at most one per event. */
  bookings = new Map<string, StoredBooking[]>();
  /** Free seats per event, between 0 and its capacity. */
  available = new Map<string, number>();
  /** Members interested per event: the content's count plus the marks made since the reset. */
  interested = new Map<string, number>();

  constructor(rawContent: unknown) {
    this.content = readEventsContent(rawContent);
  }

  reset(t0: number): void {
    this.events = this.content.events.map((seed) => {
      const startMs = resolve(seed.start, t0, t0);
      return { seed, startSeconds: seconds(startMs), endSeconds: seconds(resolve(seed.end, t0, startMs)) };
    });
    this.interests = new Map([...this.content.interests].map(([uid, ids]) => [uid, new Set(ids)]));
    this.bookings = new Map();
    for (const { uid, eventId, eventDateKey } of this.content.bookings) {
      const list = this.bookings.get(uid) ?? [];
      list.push({ eventId, eventDateKey, formResponse: [], bookedAt: t0 });
      this.bookings.set(uid, list);
    }
    this.available = new Map(this.content.events.map((seed) => [seed.eventId, seed.available]));
    this.interested = new Map(this.content.events.map((seed) => [seed.eventId, seed.interested]));
  }

  event(eventId: string): ScheduledEvent | undefined {
    return this.events.find((event) => event.seed.eventId === eventId);
  }

  hasLiked(uid: string | null, eventId: string): boolean {
    return uid !== null && (this.interests.get(uid)?.has(eventId) ?? false);
  }

  bookingOf(uid: string | null, eventId: string): StoredBooking | undefined {
    return uid === null ? undefined : this.bookings.get(uid)?.find((booking) => booking.eventId === eventId);
  }

  /** The `EventRecord` of one event for one caller (a guest: null), with the variants' changes. */
  eventRecord(event: ScheduledEvent, uid: string | null, variantOn: VariantTest): Record<string, unknown> {
    const { seed } = event;
    const record: Record<string, unknown> = {
      ...fresh(seed.fields),
      startDate: { _seconds: event.startSeconds },
      endDate: { _seconds: event.endSeconds },
      interested: this.interested.get(seed.eventId) ?? 0,
      hasLiked: this.hasLiked(uid, seed.eventId),
      hasBooked: this.bookingOf(uid, seed.eventId) !== undefined,
      capacity: seed.capacity,
      available: this.available.get(seed.eventId) ?? 0,
    };
    if (seed.form !== undefined) record.eventFormContent = fresh(seed.form);
    for (const [variant, byEvent] of this.content.patches) {
      const patch = variantOn(variant) ? byEvent.get(seed.eventId) : undefined;
      for (const [key, value] of Object.entries(patch ?? {})) {
        if (value === null) delete record[key];
        else record[key] = fresh(value);
      }
    }
    return record;
  }

  /** The `BookingRecord` of one of the caller's bookings; none when its event is gone. */
  bookingRecord(booking: StoredBooking, uid: string, withEventDate: boolean): Record<string, unknown> | null {
    const event = this.event(booking.eventId);
    if (!event) return null;
    const { fields } = event.seed;
    const record: Record<string, unknown> = { eventId: booking.eventId, eventName: fields.eventName };
    if (typeof fields.eventImageUrl === "string") record.eventImageUrl = fields.eventImageUrl;
    if (withEventDate) record.eventDate = { [booking.eventDateKey]: event.startSeconds };
    record.startDateTime = event.startSeconds * 1000;
    record.hasBooked = true;
    record.hasLiked = this.hasLiked(uid, booking.eventId);
    return record;
  }

  /** setInterest: a mark is added once and never taken back; the event's own parent is the one marked. */
  markInterest(uid: string | null, eventId: string): WriteAnswer {
    if (uid === null) return refusals.guest;
    if (!this.event(eventId)) return refusals.unknown;
    if (this.hasLiked(uid, eventId)) return refusals.marked;
    const marks = this.interests.get(uid) ?? new Set<string>();
    marks.add(eventId);
    this.interests.set(uid, marks);
    this.interested.set(eventId, (this.interested.get(eventId) ?? 0) + 1);
    return done;
  }

  /**
   * setBooking, its checks in order: a member, a known event, not walk-in, not started, not booked
   * yet, a free seat, answers that fit the event's form as the caller sees it (`record`).
   */
  book(uid: string | null, eventId: string, entries: readonly Record<string, unknown>[], now: number, variantOn: VariantTest): WriteAnswer {
    if (uid === null) return refusals.guest;
    const event = this.event(eventId);
    if (!event) return refusals.unknown;
    const record = this.eventRecord(event, uid, variantOn);
    if (record.isWalkIn === true) return refusals.walkIn;
    if (event.startSeconds * 1000 <= now) return refusals.started;
    if (this.bookingOf(uid, eventId)) return refusals.booked;
    if ((this.available.get(eventId) ?? 0) <= 0) return refusals.full;
    const check = checkFormResponse(record.eventFormContent, entries);
    if (!check.ok) return { status: 17, message: `Please check your answer for: ${check.label}.` };
    const list = this.bookings.get(uid) ?? [];
    list.push({ eventId, eventDateKey: "_seconds", formResponse: check.answers, bookedAt: now });
    this.bookings.set(uid, list);
    this.available.set(eventId, (this.available.get(eventId) ?? 0) - 1);
    return done;
  }

  /** cancelBooking: only the caller's own booking, and only one whole hour or more before the start. */
  cancel(uid: string | null, eventId: string, now: number): WriteAnswer {
    if (uid === null) return refusals.guest;
    const event = this.event(eventId);
    if (!event) return refusals.unknown;
    const booking = this.bookingOf(uid, eventId);
    if (!booking) return refusals.noBooking;
    if (Math.floor((event.startSeconds * 1000 - now) / hourMs) < 1) return refusals.tooLate;
    this.bookings.set(
      uid,
      (this.bookings.get(uid) ?? []).filter((held) => held !== booking),
    );
    this.available.set(eventId, Math.min(event.seed.capacity, (this.available.get(eventId) ?? 0) + 1));
    return done;
  }

  /** For the state request: interest sets, bookings with their answers, seats and interest counts. */
  describe(): Record<string, unknown> {
    return {
      interests: Object.fromEntries([...this.interests].map(([uid, ids]) => [uid, [...ids]])),
      bookings: Object.fromEntries(
        [...this.bookings].map(([uid, list]) => [
          uid,
          list.map(({ eventId, formResponse, bookedAt }) => ({ eventId, formResponse, bookedAt: new Date(bookedAt).toISOString() })),
        ]),
      ),
      seats: Object.fromEntries(
        this.events.map(({ seed }) => [seed.eventId, { available: this.available.get(seed.eventId) ?? 0, capacity: seed.capacity }]),
      ),
      interested: Object.fromEntries(this.interested),
    };
  }
}
