import { BaseAction } from "../../../praxon";
import { readEvent, type EventRecord } from "../models/EventRecord";
import { ListEventDetailAction } from "./ListEventDetailAction";

/** Opens the details page of a card's event once its details have been fetched and stored. */
export class ViewEventDetailsAction extends BaseAction {
  static override readonly typeName = "ViewEventDetailsAction";

  constructor(readonly event: EventRecord) {
    super();
  }

  override async reduce() {
    // A failed fetch fails this action too: the page does not open.
    await this.dispatchAction(new ListEventDetailAction(readEvent(this.event).eventId));
    this.pushNamed("/_/events/details");
    return null;
  }
}
