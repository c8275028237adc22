import { BaseUIModel, ModelValues } from "../../../praxon";
import type { BuildContext } from "../../../praxon";
import type { EventRecord } from "../../events/models/EventRecord";
import type { FormAnswers } from "../../events/models/FormAnswers";
import type { UserRecord } from "./UserRecord";
import type { WriteOutcome } from "./WriteOutcome";

export type BookingFormView = "bookingForm" | "bookingFormReview";

export interface HomeModelData {
  initialized: boolean;
  loading: boolean;
  title: string | null;
  user: UserRecord | null;
  isFullScreen: boolean;
  selectedIndex: number;
  todayIsLastUpdate: Date | null;
  isEventDetails: boolean;
  isEventRegister: boolean;
  selectedEventDetail: EventRecord | null;
  formObj: FormAnswers | null;
  bookingFormView: BookingFormView;
  submitBookingLoading: boolean;
  bookingErrorMessage: string | null;
  titleFontSize: number | null;
  contentFontSize: number | null;
}

/** A field that may legitimately hold none keeps an explicit none; only an absent one takes the default. */
function given<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

/** The app-wide model: start-up flags, the member, the tab, the title override, font sizes, booking state. */
export class HomeModel extends BaseUIModel<HomeModel> {
  static override readonly typeName = "HomeModel";

  initialized: boolean;
  loading: boolean;
  /** The app bar title override: the empty text overrides too; none falls back to the page's title. */
  title: string | null;
  user: UserRecord | null;
  isFullScreen: boolean;
  selectedIndex: number;
  todayIsLastUpdate: Date | null;
  isEventDetails: boolean;
  isEventRegister: boolean;
  selectedEventDetail: EventRecord | null;
  formObj: FormAnswers | null;
  bookingFormView: BookingFormView;
  submitBookingLoading: boolean;
  bookingErrorMessage: string | null;
  titleFontSize: number | null;
  contentFontSize: number | null;

  // Callbacks, installed by the home page state.
  showPage?: (route: string) => Promise<void>;
  setFontSize?: () => void;
  initialize?: (context: BuildContext) => Promise<void>;
  initializeMember?: () => Promise<void>;
  initializeTodayIs?: () => Promise<void>;
  initializeVersion?: () => Promise<void>;
  initializeObjects?: () => Promise<void>;
  initializeNotification?: () => Promise<void>;
  setSelectedIndex?: (args: { index: number }) => void;
  selectMenuItem?: (args: { context: BuildContext; replaceCurrent?: boolean; route: string }) => Promise<void>;
  // Booking callbacks (see states/bookingCallbacks.ts).
  setInterest?: (parentEventId: string, eventId: string) => Promise<void>;
  registerEvent?: (event: EventRecord) => Promise<void>;
  goToMyEvents?: () => Promise<void>;
  goToLogin?: () => void;
  closeSuccessPrompt?: () => Promise<void>;
  /** Answers the booked event as the booking left it ("hasBooked" true when it was booked). */
  submitFormEvent?: () => Promise<EventRecord>;
  /** Answers how the cancellation of the event `eventId` ended. */
  cancelFormEvent?: (eventId: string) => Promise<WriteOutcome>;
  reviewBookingForm?: () => void;
  backToBookingForm?: () => Promise<void>;

  constructor(data: Partial<HomeModelData> = {}) {
    super();
    this.initialized = data.initialized ?? false;
    this.loading = data.loading ?? false;
    this.title = given(data.title, "");
    this.user = given(data.user, null);
    this.isFullScreen = data.isFullScreen ?? false;
    this.selectedIndex = data.selectedIndex ?? 0;
    this.todayIsLastUpdate = given(data.todayIsLastUpdate, null);
    this.isEventDetails = data.isEventDetails ?? false;
    this.isEventRegister = data.isEventRegister ?? false;
    this.selectedEventDetail = given(data.selectedEventDetail, null);
    this.formObj = given(data.formObj, null);
    this.bookingFormView = data.bookingFormView ?? "bookingForm";
    this.submitBookingLoading = data.submitBookingLoading ?? false;
    this.bookingErrorMessage = given(data.bookingErrorMessage, "");
    this.titleFontSize = given(data.titleFontSize, null);
    this.contentFontSize = given(data.contentFontSize, null);
  }

  get key(): string {
    return "/_";
  }

  clone(): HomeModel {
    return new HomeModel(this);
  }

  // Every data field but formObj: a change of the booking answers alone rebuilds nothing.
  protected props(): readonly unknown[] {
    return [
      this.initialized,
      this.loading,
      this.title,
      this.user,
      this.isFullScreen,
      this.selectedIndex,
      this.todayIsLastUpdate,
      this.isEventDetails,
      this.isEventRegister,
      this.selectedEventDetail,
      this.bookingFormView,
      this.submitBookingLoading,
      this.bookingErrorMessage,
      this.titleFontSize,
      this.contentFontSize,
    ];
  }

  // The hash still covers formObj.
  override hashCode(): number {
    return ModelValues.hashAll([super.hashCode(), this.formObj]);
  }
}
