import { dateOf, numberOrNone } from "../../../utils/readers";
import { readBooking, type BookingRecord } from "../models/BookingRecord";
import { readEvent, type EventRecord } from "../models/EventRecord";

/** A value that orders like a time: a number, or a text of a number or an ISO 8601 date; none otherwise. */
function orderValue(value: unknown): number | null {
  if (typeof value === "number") return numberOrNone(value);
  if (typeof value !== "string" || value.trim() === "") return null;
  const number = Number(value);
  if (Number.isFinite(number)) return number;
  return dateOf(value, "iso");
}

/** Greatest first; items without a usable value last; ties keep their order. */
function greatestFirst<T>(items: readonly T[], valueOf: (item: T) => unknown): T[] {
  return items
    .map((item, index) => ({ item, index, value: orderValue(valueOf(item)) }))
    .sort((a, b) => {
      if (a.value === null || b.value === null) return a.value === b.value ? a.index - b.index : a.value === null ? 1 : -1;
      return b.value - a.value || a.index - b.index;
    })
    .map(({ item }) => item);
}

/** Favourites and interested events: the latest start first. */
export function latestStartFirst(events: readonly EventRecord[]): EventRecord[] {
  return greatestFirst(events, (event) => readEvent(event).startMs);
}

/** Bookings: the greatest "startDateTime" first. */
export function latestBookingFirst(bookings: readonly BookingRecord[]): BookingRecord[] {
  return greatestFirst(bookings, (booking) => readBooking(booking).startDateTime);
}
