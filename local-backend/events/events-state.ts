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
  formResponse: readonly unknown[];
  /** Epoch ms; the reset for the sample bookings. */
  bookedAt: number;
}

type VariantTest = (variant: string) => boolean;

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
