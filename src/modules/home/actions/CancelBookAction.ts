/*
 * Raises the home model's loading flag, sends the cancel request and keeps the answer in
 * `outcome`. StoreEventChangeAction then lowers the flag and updates the held copies of the event
 * in one step.
 */
import { BaseAction, Praxon } from "../../../praxon";
import { HomeModel } from "../models/HomeModel";
import type { WriteOutcome } from "../models/WriteOutcome";
import { callEventsWrite } from "../utils/callEventsWrite";
import { StoreEventChangeAction } from "./StoreEventChangeAction";

/** Cancels the member's booking of an event; only a success marks the event not booked. */
export class CancelBookAction extends BaseAction {
  static override readonly typeName = "CancelBookAction";

  outcome: WriteOutcome | null = null;

  constructor(readonly eventId: string) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    await this.writeModel(new HomeModel(), (m) => (m.loading = true));
    this.outcome = await callEventsWrite({ type: "cancelBooking", arg: { eventId: this.eventId } }, this.name, true);
    Praxon._d(`${this.name}::reduce::done`);
    const cancelled = this.outcome.kind === "done";
    // A failed cancel still dispatches this with a null change, because the loading flag is
    // lowered here; the held events then stay as they are.
    await this.dispatchAction(
      new StoreEventChangeAction(this.eventId, cancelled ? (event) => ({ ...event, hasBooked: false }) : null, (m) => (m.loading = false)),
    );
    return null;
  }
}
