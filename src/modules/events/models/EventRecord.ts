import { dateOf } from "../../../utils/dateOf";

/**
 * One event as the "events" function answers it. The map itself travels between the models (they
 * compare it by identity and send its ids back); screens read it through `readEvent`.
 */
export type EventRecord = Readonly<Record<string, unknown>>;

/** What a model holds for no event: one shared empty map, so copies stay equal. */
export const NO_EVENT: EventRecord = Object.freeze({});

/** The fields of an event that screens show, each of its type or empty. */
export interface EventFields {
  readonly eventId: string;
  readonly parentEventId: string;
  readonly eventName: string;
  /** None when absent or not a text. */
  readonly eventImageUrl: string | null;
  readonly eventDescription: string;
  readonly eventLocation: string;
  readonly eventCost: number | null;
  /** "startDate" "_seconds" as ms since the epoch; none when absent or no date. */
  readonly startMs: number | null;
  readonly endMs: number | null;
  /** None when absent: such an event is neither walk-in nor RSVP. */
  readonly isWalkIn: boolean | null;
  readonly interested: number;
  readonly hasLiked: boolean | null;
  readonly hasBooked: boolean | null;
  readonly capacity: number | null;
  readonly available: number | null;
}

export const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "";

export const finiteNumber = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

export const flag = (value: unknown): boolean | null => (typeof value === "boolean" ? value : null);

export function readEvent(event: EventRecord): EventFields {
  return {
    eventId: text(event.eventId),
    parentEventId: text(event.parentEventId),
    eventName: text(event.eventName),
    eventImageUrl: typeof event.eventImageUrl === "string" ? event.eventImageUrl : null,
    eventDescription: text(event.eventDescription),
    eventLocation: text(event.eventLocation),
    eventCost: finiteNumber(event.eventCost),
    startMs: dateOf(event.startDate, "_seconds"),
    endMs: dateOf(event.endDate, "_seconds"),
    isWalkIn: flag(event.isWalkIn),
    interested: finiteNumber(event.interested) ?? 0,
    hasLiked: flag(event.hasLiked),
    hasBooked: flag(event.hasBooked),
    capacity: finiteNumber(event.capacity),
    available: finiteNumber(event.available),
  };
}
