import { BaseUIModel } from "../../../praxon";
import type { EventRecord } from "./EventRecord";

export interface EventsListModelData {
  isLoggedIn: boolean;
  error: string | null;
  loading: boolean | null;
  /** In the backend's order. */
  events: readonly EventRecord[] | null;
  /** The member's interested events (the "Favorites" chip). */
  interestedEvents: readonly EventRecord[] | null;
}

/** The event list: all events and the member's favourites, as last loaded. */
export class EventsListModel extends BaseUIModel<EventsListModel> {
  static override readonly typeName = "EventsListModel";

  isLoggedIn: boolean;
  /** "Unexpected error" after a failed load; shown nowhere. */
  error: string | null;
  loading: boolean | null;
  events: readonly EventRecord[] | null;
  interestedEvents: readonly EventRecord[] | null;

  // Callbacks, installed by the page state.
  showPage?: (route: string) => Promise<void>;
  checkIsLoggedIn?: () => Promise<void>;
  loadEvents?: () => Promise<void>;
  loadInterestedEvents?: () => Promise<void>;
  viewEventDetails?: (event: EventRecord) => Promise<void>;

  constructor(data: Partial<EventsListModelData> = {}) {
    super();
    this.isLoggedIn = data.isLoggedIn ?? false;
    this.error = data.error ?? null;
    this.loading = data.loading ?? null;
    this.events = data.events ?? null;
    this.interestedEvents = data.interestedEvents ?? null;
  }

  get key(): string {
    return "/events_list";
  }

  clone(): EventsListModel {
    return new EventsListModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.isLoggedIn, this.error, this.loading, this.events, this.interestedEvents];
  }
}
