import { readBooking, type BookingRecord } from "../models/BookingRecord";
import { cardDate } from "../utils/eventDates";
import { BookingStatus } from "./BookingStatus";
import { EventCard } from "./EventCard";

/** A card of My Events' Booked tab: the booking's event date, and its booked and interested marks. */
export function BookingCard({ booking, onTap }: { booking: BookingRecord; onTap: () => void }) {
  const fields = readBooking(booking);
  return (
    <EventCard
      imageUrl={fields.eventImageUrl}
      date={cardDate(fields.eventDateMs)}
      rsvp
      name={fields.eventName}
      tall
      status={<BookingStatus hasBooked={fields.hasBooked === true} hasLiked={fields.hasLiked === true} />}
      onTap={onTap}
    />
  );
}
