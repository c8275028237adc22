import { BaseAction, Praxon } from "../../../praxon";
import type { FormResponseEntry } from "../models/FormResponseEntry";
import { HomeModel } from "../models/HomeModel";
import type { WriteOutcome } from "../models/WriteOutcome";
import { callEventsWrite } from "../utils/callEventsWrite";
import { StoreEventChangeAction } from "./StoreEventChangeAction";

/**
 * Books an event with the form's answers. A refusal keeps the server's message for the error
 * dialog; a call without an answer keeps none, so the dialog shows its own text.
 */
export class SubmitEventFormAction extends BaseAction {
  static override readonly typeName = "SubmitEventFormAction";

  outcome: WriteOutcome | null = null;

  constructor(
    readonly formResponse: readonly FormResponseEntry[],
    readonly eventId: string,
  ) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    // Each submission starts with no message held.
    await this.writeModel(new HomeModel(), (m) => {
      m.submitBookingLoading = true;
      m.bookingErrorMessage = null;
    });
    const request = { type: "setBooking", arg: { eventId: this.eventId, formResponse: this.formResponse } };
    const outcome = await callEventsWrite(request, this.name, false);
    this.outcome = outcome;
    Praxon._d(`${this.name}::reduce::done`);
    await this.dispatchAction(
      new StoreEventChangeAction(this.eventId, outcome.kind === "done" ? (event) => ({ ...event, hasBooked: true }) : null, (m) => {
        m.submitBookingLoading = false;
        if (outcome.kind === "refused") m.bookingErrorMessage = outcome.message;
      }),
    );
    return null;
  }
}
