import { dateSeconds, flag, text } from "./EventRecord";

/** One booking as "getBookings" answers it; kept as sent, read through `readBooking`. */
export type BookingRecord = Readonly<Record<string, unknown>>;

export interface BookingFields {
  readonly eventId: string;
  readonly eventName: string;
  readonly eventImageUrl: string | null;
  /** "eventDate" "seconds" when present, else its "_seconds"; none without either. */
  readonly eventDateSeconds: number | null;
  /** Orders the bookings; not shown. */
  readonly startDateTime: unknown;
  readonly hasBooked: boolean | null;
  readonly hasLiked: boolean | null;
}

export function readBooking(booking: BookingRecord): BookingFields {
  return {
    eventId: text(booking.eventId),
    eventName: text(booking.eventName),
    eventImageUrl: typeof booking.eventImageUrl === "string" ? booking.eventImageUrl : null,
    eventDateSeconds: dateSeconds(booking.eventDate, "seconds") ?? dateSeconds(booking.eventDate, "_seconds"),
    startDateTime: booking.startDateTime,
    hasBooked: flag(booking.hasBooked),
    hasLiked: flag(booking.hasLiked),
  };
}
