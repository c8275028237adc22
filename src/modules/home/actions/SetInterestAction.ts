/*
 * Raises the home model's loading flag, sends the interest request and keeps the answer in
 * `outcome`. StoreEventChangeAction then lowers the flag and, after a success, stores the liked
 * event wherever it is held.
 */
import { BaseAction, Praxon } from "../../../praxon";
import { readEvent } from "../../events/models/EventRecord";
import { HomeModel } from "../models/HomeModel";
import type { WriteOutcome } from "../models/WriteOutcome";
import { callEventsWrite } from "../utils/callEventsWrite";
import { StoreEventChangeAction } from "./StoreEventChangeAction";

/** Marks the member's interest in an event; on success the event reads liked, one more interested. */
export class SetInterestAction extends BaseAction {
  static override readonly typeName = "SetInterestAction";

  outcome: WriteOutcome | null = null;

  constructor(
    readonly parentEventId: string,
    readonly eventId: string,
  ) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    await this.writeModel(new HomeModel(), (m) => (m.loading = true));
    const request = { type: "setInterest", arg: { eventId: this.eventId, parentEventId: this.parentEventId } };
    this.outcome = await callEventsWrite(request, this.name, true);
    Praxon._d(`${this.name}::reduce::done`);
    const liked = this.outcome.kind === "done";
    // The new count comes from the copy held here, not from the server's answer: 4 interested
    // becomes 5. StoreEventChangeAction calls the change once and shares its result between the
    // models, so one tap never adds two.
    await this.dispatchAction(
      new StoreEventChangeAction(
        this.eventId,
        liked ? (event) => ({ ...event, hasLiked: true, interested: readEvent(event).interested + 1 }) : null,
        (m) => (m.loading = false),
      ),
    );
    return null;
  }
}
