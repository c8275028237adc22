import { readEvent, type EventRecord } from "../../events/models/EventRecord";

const HOUR_MS = 3_600_000;

/**
 * Whether a booking may still be cancelled: at least one whole hour from `now` to the start. An
 * event without a start counts as starting now.
 */
export function cancellationAllowed(startMs: number | null, now: number): boolean {
  return Math.trunc(((startMs ?? now) - now) / HOUR_MS) >= 1;
}

/** What the main button of the details footer offers; its colours follow. */
export type MainButtonKind = "walkIn" | "book" | "cancel" | "cannotCancel";

export interface MainButton {
  readonly kind: MainButtonKind;
  readonly label: "Walk-In Only" | "Book" | "Cancel";
  /** The booked mark before the label. */
  readonly booked: boolean;
}

/**
 * The main button for an event: only "hasBooked" false counts as not booked (absent counts as
 * booked); an absent "isWalkIn" is no walk-in. Worked out at each build, against the clock.
 */
export function mainButtonOf(event: EventRecord, now: number): MainButton {
  const { hasBooked, isWalkIn, startMs } = readEvent(event);
  if (hasBooked === false) {
    return isWalkIn === true ? { kind: "walkIn", label: "Walk-In Only", booked: false } : { kind: "book", label: "Book", booked: false };
  }
  return { kind: cancellationAllowed(startMs, now) ? "cancel" : "cannotCancel", label: "Cancel", booked: true };
}

/** The shared text of an event: "Please check out: ", a line feed, the name and its link. */
export function shareTextOf(event: EventRecord, webShareUrl: string | null): string {
  const { eventName, parentEventId } = readEvent(event);
  return `Please check out: \n${eventName} ${webShareUrl}/link/${parentEventId}`;
}
