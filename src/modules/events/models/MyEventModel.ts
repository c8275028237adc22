import { BaseUIModel } from "../../../praxon";
import type { BookingRecord } from "./BookingRecord";
import type { EventRecord } from "./EventRecord";

export interface MyEventModelData {
  isLoggedIn: boolean;
  error: string | null;
  loading: boolean | null;
  interestedEvents: readonly EventRecord[] | null;
  bookings: readonly BookingRecord[] | null;
  runningLoads: number;
}

/** My Events: the member's interested events and bookings, with one spinner for both tabs. */
export class MyEventModel extends BaseUIModel<MyEventModel> {
  static override readonly typeName = "MyEventModel";

  isLoggedIn: boolean;
  /** "Unexpected error" after a failed load; shown nowhere. */
  error: string | null;
  /** The spinner: on while any load that started it runs (see `runningLoads`). */
  loading: boolean | null;
  interestedEvents: readonly EventRecord[] | null;
  bookings: readonly BookingRecord[] | null;
  /**
   * The loads running for this page (interest, bookings, a details fetch). The spinner stays until
   * the last of them ends, so no tab shows its empty text while its list is still on its way.
   */
  runningLoads: number;

  // Callbacks, installed by the page state.
  checkIsLoggedIn?: () => Promise<void>;
  loadEvents?: () => Promise<void>;
  loadBookings?: () => Promise<void>;
  viewEventDetails?: (record: EventRecord | BookingRecord) => Promise<void>;

  constructor(data: Partial<MyEventModelData> = {}) {
    super();
    this.isLoggedIn = data.isLoggedIn ?? false;
    this.error = data.error ?? null;
    this.loading = data.loading ?? null;
    this.interestedEvents = data.interestedEvents ?? null;
    this.bookings = data.bookings ?? null;
    this.runningLoads = data.runningLoads ?? 0;
  }

  get key(): string {
    return "/my_event";
  }

  clone(): MyEventModel {
    return new MyEventModel(this);
  }

  /** One more load has started (on the copy about to be stored). */
  beginLoad(): void {
    this.runningLoads += 1;
    this.error = null;
    this.loading = true;
  }

  /** A load has ended with `error` (none on success); the spinner goes with the last one. */
  endLoad(error: string | null): void {
    this.runningLoads = Math.max(0, this.runningLoads - 1);
    this.error = error;
    this.loading = this.runningLoads > 0;
  }

  // The count itself shows nothing: only `loading` rebuilds the page.
  protected props(): readonly unknown[] {
    return [this.isLoggedIn, this.error, this.loading, this.interestedEvents, this.bookings];
  }
}
