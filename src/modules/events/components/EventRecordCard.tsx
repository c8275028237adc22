import { readEvent, type EventRecord } from "../models/EventRecord";
import { cardDate } from "../utils/eventDates";
import { EventCard } from "./EventCard";
import { InterestStatus } from "./InterestStatus";

/**
 * The card of an event record. The event list shows the "RSVP" badge only for an event that is
 * not walk-in; My Events' Interested tab on every card, with the taller picture.
 */
export function EventRecordCard({ event, rsvp, tall, onTap }: { event: EventRecord; rsvp: "notWalkIn" | "always"; tall?: boolean; onTap: () => void }) {
  const fields = readEvent(event);
  return (
    <EventCard
      imageUrl={fields.eventImageUrl}
      date={cardDate(fields.startMs)}
      rsvp={rsvp === "always" || fields.isWalkIn === false}
      name={fields.eventName}
      tall={tall}
      status={<InterestStatus hasLiked={fields.hasLiked === true} interested={fields.interested} hasBooked={fields.hasBooked === true} />}
      onTap={onTap}
    />
  );
}
