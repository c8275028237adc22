/*
 * Loads the member's bookings between a begin and an end mark on one model, and stores them just
 * when the answer still belongs to the member held at the start.
 */
import { BaseAction, Praxon } from "../../../praxon";
import { answerStillFor, heldMember } from "../../home/utils/memberData";
import { MyEventModel } from "../models/MyEventModel";
import { fetchEventItems } from "../utils/fetchEventItems";

/** Loads the bookings of the member signed in to the backend. */
export class ListBookingsAction extends BaseAction {
  static override readonly typeName = "ListBookingsAction";

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    const member = heldMember(this.state);
    await this.writeModel(new MyEventModel(), (m) => m.beginLoad());
    const { items, error } = await fetchEventItems({ type: "getBookings" }, this.name);
    Praxon._d(`${this.name}::reduce::done`);
    await this.writeModel(new MyEventModel(), (m) => {
      // Ends the load even when the bookings are dropped for another member.
      m.endLoad(error);
      if (answerStillFor(this.state, member)) m.bookings = items;
    });
    return null;
  }
}
