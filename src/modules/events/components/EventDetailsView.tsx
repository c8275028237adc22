/*
 * Draws the details page of one event from the record held in the model, and writes nothing back.
 * The record is read into plain fields on each render, and the markup works from those fields
 * alone. The description takes an extra step through the HTML parser, repeated only when its raw
 * text changes. A known place becomes a button that leads to the map search.
 */
import { useMemo } from "react";
import { MapSearch } from "../../../config/MapSearch";
import { assetPath } from "../../../utils/assetPath";
import { urlLauncher } from "../../../service/urlLauncher";
import { readEvent } from "../models/EventRecord";
import type { EventDetailsModel } from "../models/EventDetailsModel";
import { _parseHtmlString } from "../utils/parseHtmlString";
import { EventBadge } from "./EventBadge";
import { StartEndLines } from "./StartEndLines";
import styles from "./EventDetailsView.module.css";
import { EventIcon } from "./EventIcon";
import { EventImage } from "./EventImage";

/** Opens the public map search for a place. */
function _redirectToMaps(location: string): void {
  // The caller draws its button only for a non-empty location, so no blank search is launched from
  // here.
  urlLauncher(MapSearch.link(location), "web");
}

/** One event in full: picture, name, interest, badge, dates, place, seats, cost and description. */
export function EventDetailsView({ model }: { model: EventDetailsModel }) {
  // A missing record is read as an empty one instead of returning early, which also keeps the hook
  // below running on every render.
  const event = readEvent(model.eventDetail ?? {});
  // Backend HTML becomes plain text, shown as a text node: nothing of its markup renders or runs.
  const description = useMemo(() => _parseHtmlString(event.eventDescription), [event.eventDescription]);

  // Missing seat numbers count as 0, so 12 available with no capacity reads "12/0 seats
  // available". The cost keeps null apart from 0: 0 shows "Free", null shows nothing and 15 shows
  // "15". The badge says "RSVP" unless the walk-in flag is exactly true.
  return (
    <div className={styles.page} data-testid="event-details">
      <EventImage src={event.eventImageUrl} className={styles.picture} />
      <h1 className={styles.name}>{event.eventName}</h1>
      <p className={styles.interested}>{`${event.interested} interested`}</p>
      <div className={styles.badge}>
        <EventBadge walkIn={event.isWalkIn === true} />
      </div>
      <div className={styles.dates}>
        <EventIcon name="calendar" size={20} className={styles.icon} />
        <StartEndLines startMs={event.startMs} endMs={event.endMs} className={styles.dateLines} />
      </div>
      {event.eventLocation === "" ? (
        <div className={styles.noPlace} />
      ) : (
        <button type="button" className={styles.place} onClick={() => _redirectToMaps(event.eventLocation)}>
          <EventIcon name="place" size={20} className={styles.icon} />
          <span className={styles.placeText}>{event.eventLocation}</span>
          <EventIcon name="map" size={24} className={styles.mapIcon} />
        </button>
      )}
      <div className={styles.row}>
        <img src={assetPath("seats.png")} width={20} height={20} alt="" />
        <span>{`${event.available ?? 0}/${event.capacity ?? 0} seats available`}</span>
      </div>
      <div className={`${styles.row} ${styles.spaced}`}>
        <img src={assetPath("bill.png")} width={20} height={20} alt="" />
        <span data-testid="event-cost">{event.eventCost === 0 ? "Free" : event.eventCost === null ? "" : String(event.eventCost)}</span>
      </div>
      <div className={`${styles.row} ${styles.spaced} ${styles.descriptionRow}`}>
        <EventIcon name="description" size={20} className={styles.icon} />
        <p className={styles.description} data-testid="event-description">
          {description}
        </p>
      </div>
    </div>
  );
}
