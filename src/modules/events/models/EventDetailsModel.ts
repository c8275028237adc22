import { BaseUIModel } from "../../../praxon";
import { NO_EVENT, type EventRecord } from "./EventRecord";

export interface EventDetailsModelData {
  eventDetail: EventRecord | null;
  error: string | null;
  loading: boolean | null;
}

/** The event details page: the event it shows, the same map the home model holds. */
export class EventDetailsModel extends BaseUIModel<EventDetailsModel> {
  static override readonly typeName = "EventDetailsModel";

  eventDetail: EventRecord | null;
  /** Cleared by every successful fetch; shown nowhere. */
  error: string | null;
  loading: boolean | null;

  // Callback, installed by the page state.
  setIsEventDetails?: (args: { isEventDetails: boolean }) => Promise<void>;

  constructor(data: Partial<EventDetailsModelData> = {}) {
    super();
    this.eventDetail = data.eventDetail ?? null;
    this.error = data.error ?? null;
    this.loading = data.loading ?? null;
  }

  get key(): string {
    return "/event_details";
  }

  clone(): EventDetailsModel {
    return new EventDetailsModel({ eventDetail: this.eventDetail ?? NO_EVENT, error: this.error, loading: this.loading });
  }

  protected props(): readonly unknown[] {
    return [this.eventDetail, this.error, this.loading];
  }
}
