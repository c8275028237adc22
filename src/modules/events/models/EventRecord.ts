import { dateOf, flagOrNone, numberOrNone, textOrNone, textOrNumberText } from "../../../utils/readers";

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

export function readEvent(event: EventRecord): EventFields {
  return {
    eventId: textOrNumberText(event.eventId),
    parentEventId: textOrNumberText(event.parentEventId),
    eventName: textOrNumberText(event.eventName),
    eventImageUrl: textOrNone(event.eventImageUrl),
    eventDescription: textOrNumberText(event.eventDescription),
    eventLocation: textOrNumberText(event.eventLocation),
    eventCost: numberOrNone(event.eventCost),
    startMs: dateOf(event.startDate, "_seconds"),
    endMs: dateOf(event.endDate, "_seconds"),
    isWalkIn: flagOrNone(event.isWalkIn),
    interested: numberOrNone(event.interested) ?? 0,
    hasLiked: flagOrNone(event.hasLiked),
    hasBooked: flagOrNone(event.hasBooked),
    capacity: numberOrNone(event.capacity),
    available: numberOrNone(event.available),
  };
}
