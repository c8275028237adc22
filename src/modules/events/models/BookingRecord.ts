import { dateOf, flagOrNone, textOrNone, textOrNumberText } from "../../../utils/readers";

/** One booking as "getBookings" answers it; kept as sent, read through `readBooking`. */
export type BookingRecord = Readonly<Record<string, unknown>>;

export interface BookingFields {
  readonly eventId: string;
  readonly eventName: string;
  readonly eventImageUrl: string | null;
  /** "eventDate" "seconds" when it is a date, else its "_seconds", as ms since the epoch; none without either. */
  readonly eventDateMs: number | null;
  /** Orders the bookings; not shown. */
  readonly startDateTime: unknown;
  readonly hasBooked: boolean | null;
  readonly hasLiked: boolean | null;
}

export function readBooking(booking: BookingRecord): BookingFields {
  return {
    eventId: textOrNumberText(booking.eventId),
    eventName: textOrNumberText(booking.eventName),
    eventImageUrl: textOrNone(booking.eventImageUrl),
    eventDateMs: dateOf(booking.eventDate, "seconds") ?? dateOf(booking.eventDate, "_seconds"),
    startDateTime: booking.startDateTime,
    hasBooked: flagOrNone(booking.hasBooked),
    hasLiked: flagOrNone(booking.hasLiked),
  };
}
