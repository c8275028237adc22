import { BaseAction, Praxon } from "../../../praxon";
import { HomeModel } from "../../home/models/HomeModel";
import { answerStillFor, heldMember } from "../../home/utils/memberData";
import { EventDetailsModel } from "../models/EventDetailsModel";
import { MyEventModel } from "../models/MyEventModel";
import { fetchEventItems } from "../utils/fetchEventItems";

/**
 * Fetches one event and stores the very same map for the details page and the home model (the
 * footer). Without an event it ends with a failure, and nothing opens.
 */
export class ListEventDetailAction extends BaseAction {
  static override readonly typeName = "ListEventDetailAction";

  constructor(readonly eventId: string) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    // The event carries the member's own marks.
    const member = heldMember(this.state);
    await this.writeModel(new MyEventModel(), (m) => m.beginLoad());
    const { items, error } = await fetchEventItems({ type: "getEventDetails", arg: { eventId: this.eventId } }, this.name);
    Praxon._d(`${this.name}::reduce::done`);
    await this.writeModel(new MyEventModel(), (m) => m.endLoad(error));
    const event = items[0];
    if (event === undefined) throw new Error(`No event details for ${this.eventId}`);
    if (!answerStillFor(this.state, member)) throw new Error(`The event details of ${this.eventId} were asked for another member`);
    await this.writeModel(new EventDetailsModel(), (m) => {
      m.error = null;
      m.eventDetail = event;
    });
    await this.writeModel(new HomeModel(), (m) => {
      m.isEventDetails = true;
      m.selectedEventDetail = event;
    });
    return null;
  }
}
