import { BaseAction, Praxon } from "../../../praxon";
import { answerStillFor, heldMember } from "../../home/utils/memberData";
import { EventsListModel } from "../models/EventsListModel";
import { fetchEventItems } from "../utils/fetchEventItems";
import { delay } from "../../../utils/delay";

/** How long the list waits before it stores what it fetched. */
export const LIST_STORE_DELAY_MS = 1000;

/** Loads every event for the event list. */
export class ListEventsAction extends BaseAction {
  static override readonly typeName = "ListEventsAction";

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    // The list carries the member's own marks.
    const member = heldMember(this.state);
    await this.writeModel(new EventsListModel(), (m) => {
      m.error = null;
      m.loading = true;
    });
    const { items, error } = await fetchEventItems({ type: "getList" }, this.name);
    await delay(LIST_STORE_DELAY_MS);
    Praxon._d(`${this.name}::reduce::done`);
    await this.writeModel(new EventsListModel(), (m) => {
      m.loading = false;
      if (!answerStillFor(this.state, member)) return;
      m.error = error;
      m.events = items;
    });
    return null;
  }
}
