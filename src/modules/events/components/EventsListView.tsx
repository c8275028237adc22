import { useMemo, useState } from "react";
import { assetPath } from "../../../utils/assetPath";
import { unawaited } from "../../../service/unawaited";
import { LoginPrompt } from "../../shared/components/LoginPrompt";
import { ProgressBox } from "../../shared/components/ProgressBox";
import { useSignedIn } from "../../shared/hooks/useSignedIn";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import { useUncovered } from "../../shared/hooks/useUncovered";
import type { EventRecord } from "../models/EventRecord";
import type { EventsListModel } from "../models/EventsListModel";
import { EVENT_TYPES, type EventType, passesSearch, passesType } from "../utils/eventFilters";
import { latestStartFirst } from "../utils/eventOrder";
import { EventIcon } from "./EventIcon";
import { EventRecordCard } from "./EventRecordCard";
import styles from "./EventsListView.module.css";
import { TypeChip } from "./TypeChip";

/**
 * Stands in for a list not loaded yet; frozen because both lists share this one array.
 */
const NO_EVENTS: readonly EventRecord[] = Object.freeze([]);

/** All events with the search field and the type chips; the member's favourites under "Favorites". */
export function EventsListView({ model }: { model: EventsListModel }) {
  // The view's own state: it stays while the page is open, through reloads and rebuilds.
  const [selectedType, setSelectedType] = useState<EventType>("All Types");
  const [searchText, setSearchText] = useState("");
  const signedIn = useSignedIn();
  // A card opens its page after a fetch, the prompt the sign-in page: taps meanwhile are ignored.
  const guardOpen = useTapGuard();

  const events = model.events ?? NO_EVENTS;
  const interestedEvents = useMemo(() => latestStartFirst(model.interestedEvents ?? NO_EVENTS), [model.interestedEvents]);

  // The hidden chip is never the selected one: without a member the list shows "All Types".
  if (selectedType === "Favorites" && !model.isLoggedIn) setSelectedType("All Types");

  const loadFavorites = () => {
    if (model.loadInterestedEvents) unawaited(model.loadInterestedEvents());
  };
  const selectType = (type: EventType) => {
    if (type === selectedType) return;
    setSelectedType(type);
    if (type === "Favorites") loadFavorites();
  };
  // Back on the list, the favourites load again with the events: a mark or booking changed meanwhile shows.
  useUncovered(() => {
    if (selectedType === "Favorites") loadFavorites();
  });

  const cards = (list: readonly EventRecord[]) => (
    <ul className={styles.cards}>
      {list.map((event, index) => (
        <li key={index}>
          <EventRecordCard event={event} rsvp="notWalkIn" onTap={() => guardOpen(() => model.viewEventDetails?.(event))} />
        </li>
      ))}
    </ul>
  );
  const empty = <p className={styles.empty}>Sorry, there are currently no available events</p>;

  const listArea = () => {
    // Before the first answer too: the empty text only once a load has ended.
    if (model.loading !== false) {
      return <ProgressBox label="Loading events" />;
    }
    if (selectedType === "Favorites") {
      if (interestedEvents.length === 0) return empty;
      return cards(interestedEvents.filter((event) => passesSearch(event, searchText)));
    }
    const ofType = events.filter((event) => passesType(event, selectedType));
    if (ofType.length === 0) return empty;
    return cards(ofType.filter((event) => passesSearch(event, searchText)));
  };

  return (
    <div className={styles.page} data-testid="events-list">
      <div className={styles.backdrop} style={{ backgroundImage: `var(--list-washes), url(${assetPath("events-bg.jpg")})` }} />
      <div className={styles.content}>
        <label className={styles.search}>
          <input
            className={styles.searchInput}
            type="search"
            placeholder="Search Event"
            aria-label="Search Event"
            value={searchText}
            onChange={(event) => setSearchText(event.target.value)}
          />
          <EventIcon name="search" size={22} className={styles.searchIcon} />
        </label>
        <div className={styles.chips} role="group" aria-label="Event types">
          {EVENT_TYPES.filter((type) => type !== "Favorites" || model.isLoggedIn).map((type) => (
            <TypeChip key={type} type={type} selected={type === selectedType} onTap={() => selectType(type)} />
          ))}
        </div>
        <LoginPrompt hidden={signedIn} padded={false} onTap={() => guardOpen(() => model.showPage?.("/_/login"))} />
        {!model.isLoggedIn && <div className={styles.gap} />}
        {listArea()}
      </div>
    </div>
  );
}
