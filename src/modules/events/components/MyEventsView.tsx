import { useId, useMemo, useRef, useState, type ReactNode } from "react";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { Spinner } from "../../shared/components/Spinner";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import type { BookingRecord } from "../models/BookingRecord";
import { readEvent, type EventRecord } from "../models/EventRecord";
import type { MyEventModel } from "../models/MyEventModel";
import { latestBookingFirst, latestStartFirst } from "../utils/eventOrder";
import { BookingCard } from "./BookingCard";
import { EventRecordCard } from "./EventRecordCard";
import styles from "./MyEventsView.module.css";

const TABS = [
  { label: "Interested", event: "app_evens_view_interested", empty: "No records found" },
  { label: "Booked", event: "app_events_view_booked", empty: "No bookings found" },
] as const;

/** The member's interested events and bookings on two tabs; swipe or tap to move between them. */
export function MyEventsView({ model }: { model: MyEventModel }) {
  const [selected, setSelected] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // The page a tap scrolls to: the scroll positions on the way there select nothing.
  const scrollTarget = useRef<number | null>(null);
  const id = useId();
  // A card opens its page after a fetch: taps meanwhile are ignored.
  const guardOpen = useTapGuard();

  const interestedEvents = useMemo(
    () => latestStartFirst((model.interestedEvents ?? []).filter((event) => readEvent(event).hasLiked === true)),
    [model.interestedEvents],
  );
  const bookings = useMemo(() => latestBookingFirst(model.bookings ?? []), [model.bookings]);

  // Every tap reports, also on the selected tab; a swipe reports nothing.
  const onTab = (index: number) => {
    unawaited(services.analytics.logEvent(TABS[index].event));
    setSelected(index);
    const element = pages.current;
    if (!element?.scrollTo || Math.round(element.scrollLeft) === index * element.clientWidth) return;
    scrollTarget.current = index;
    element.scrollTo({ left: index * element.clientWidth, behavior: "smooth" });
  };
  /** The page the tab pages rest on; none between two pages (scroll snap lands exactly on one). */
  const restingPage = (): number | null => {
    const element = pages.current;
    if (!element || element.clientWidth === 0) return null;
    const position = element.scrollLeft / element.clientWidth;
    const index = Math.round(position);
    return Math.abs(position - index) > 0.01 ? null : index;
  };
  // A swipe selects the page it comes to rest on.
  const onScroll = () => {
    const index = restingPage();
    if (index === null) return;
    if (scrollTarget.current !== null) {
      if (scrollTarget.current === index) scrollTarget.current = null;
      return;
    }
    setSelected(index);
  };
  // Where the browser reports it, the end of a scroll settles the choice, also after a tap's
  // scroll was interrupted by a swipe.
  const onScrollEnd = () => {
    scrollTarget.current = null;
    const index = restingPage();
    if (index !== null) setSelected(index);
  };

  const open = (record: EventRecord | BookingRecord) => guardOpen(() => model.viewEventDetails?.(record));
  const page = <R extends EventRecord | BookingRecord>(index: number, list: readonly R[], card: (record: R) => ReactNode) => {
    // Before the first answer too: the empty text only once a load has ended.
    if (model.loading !== false) {
      return (
        <div className={styles.loading}>
          <Spinner label="Loading my events" />
        </div>
      );
    }
    if (list.length === 0) return <p className={styles.empty}>{TABS[index].empty}</p>;
    return (
      <ul className={styles.cards}>
        {list.map((record, position) => (
          <li key={position}>{card(record)}</li>
        ))}
      </ul>
    );
  };

  return (
    <div className={styles.page} data-testid="my-events">
      <div className={styles.tabs} role="tablist">
        {TABS.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={selected === index}
            aria-controls={`${id}-panel-${index}`}
            className={`${styles.tab} ${selected === index ? styles.selected : ""}`}
            onClick={() => onTab(index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className={styles.pages} ref={pages} onScroll={onScroll} onScrollEnd={onScrollEnd}>
        {[
          page(0, interestedEvents, (event) => <EventRecordCard event={event} rsvp="always" tall onTap={() => open(event)} />),
          page(1, bookings, (booking) => <BookingCard booking={booking} onTap={() => open(booking)} />),
        ].map((content, index) => (
          <section key={index} className={styles.panel} role="tabpanel" id={`${id}-panel-${index}`} aria-labelledby={`${id}-tab-${index}`}>
            {content}
          </section>
        ))}
      </div>
    </div>
  );
}
