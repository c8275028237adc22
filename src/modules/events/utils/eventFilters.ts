import { readEvent, type EventRecord } from "../models/EventRecord";

/** The chips of the event list, in their order. */
export const EVENT_TYPES = Object.freeze(["All Types", "Favorites", "Walk-In Only", "RSVP"] as const);

export type EventType = (typeof EVENT_TYPES)[number];

/** "Walk-In Only" passes walk-in events, "RSVP" the others; an event without the flag passes neither. */
export function passesType(event: EventRecord, selectedType: EventType): boolean {
  const { isWalkIn } = readEvent(event);
  if (selectedType === "Walk-In Only") return isWalkIn === true;
  if (selectedType === "RSVP") return isWalkIn === false;
  return true;
}

/** The name holds the search text, ignoring case and the spaces around the search text. */
export function passesSearch(event: EventRecord, searchText: string): boolean {
  return readEvent(event).eventName.toLowerCase().includes(searchText.trim().toLowerCase());
}
