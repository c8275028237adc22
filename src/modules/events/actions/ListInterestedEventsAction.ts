import { BaseAction, Praxon } from "../../../praxon";
import { answerStillFor, heldMember } from "../../home/utils/memberData";
import { EventsListModel } from "../models/EventsListModel";
import { MyEventModel } from "../models/MyEventModel";
import { fetchEventItems } from "../utils/fetchEventItems";

/**
 * Loads the member's interested events into My Events and the event list's favourites. It shows
 * My Events' spinner while it runs; the event list's spinner belongs to the list load alone.
 */
export class ListInterestedEventsAction extends BaseAction {
  static override readonly typeName = "ListInterestedEventsAction";

  constructor(readonly userid: string) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    const member = heldMember(this.state);
    await this.writeModel(new MyEventModel(), (m) => m.beginLoad());
    const { items, error } = await fetchEventItems({ type: "getInterested", arg: this.userid }, this.name);
    Praxon._d(`${this.name}::reduce::done`);
    await this.writeModel(new MyEventModel(), (m) => {
      m.endLoad(error);
      if (answerStillFor(this.state, member)) m.interestedEvents = items;
    });
    await this.writeModel(new EventsListModel(), (m) => {
      if (!answerStillFor(this.state, member)) return;
      m.error = error;
      m.interestedEvents = items;
    });
    return null;
  }
}
