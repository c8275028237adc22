import { BaseUIModel } from "../../../praxon";
import type { BookingFormView } from "../../home/models/HomeModel";
import type { EventRecord } from "./EventRecord";
import type { FormAnswers, FormErrors } from "./FormAnswers";

export interface EventRegisterModelData {
  eventDetail: EventRecord | null;
  formView: BookingFormView;
  loading: boolean | null;
  formObj: FormAnswers | null;
  formErrorObj: FormErrors | null;
}

/** The booking page: the event being booked, its step, the answers and the errors under the items. */
export class EventRegisterModel extends BaseUIModel<EventRegisterModel> {
  static override readonly typeName = "EventRegisterModel";

  eventDetail: EventRecord | null;
  formView: BookingFormView;
  /** Stored false by the form's updates; nothing reads it. */
  loading: boolean | null;
  formObj: FormAnswers | null;
  formErrorObj: FormErrors | null;

  // Callbacks, installed by the page state.
  setFormErrorObj?: (errors: FormErrors) => Promise<void>;
  setIsEventRegister?: (args: { isEventRegister: boolean }) => Promise<void>;
  setFormObj?: (answers: FormAnswers) => Promise<void>;
  resetForm?: () => Promise<void>;

  constructor(data: Partial<EventRegisterModelData> = {}) {
    super();
    this.eventDetail = data.eventDetail ?? null;
    this.formView = data.formView ?? "bookingForm";
    this.loading = data.loading ?? null;
    this.formObj = data.formObj ?? null;
    this.formErrorObj = data.formErrorObj ?? null;
  }

  get key(): string {
    return "/event_register";
  }

  clone(): EventRegisterModel {
    return new EventRegisterModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.eventDetail, this.formView, this.loading, this.formObj, this.formErrorObj];
  }
}
