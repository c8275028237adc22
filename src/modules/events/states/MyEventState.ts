/*
 * Joins the My Events model to the login check, its two loads and the action that opens an event's
 * details.
 */
import { BasePageState } from "../../../praxon";
import { ListBookingsAction } from "../actions/ListBookingsAction";
import { ViewEventDetailsAction } from "../actions/ViewEventDetailsAction";
import { MyEventModel } from "../models/MyEventModel";
import { checkIsLoggedIn } from "../utils/checkIsLoggedIn";
import { loadInterestedEvents } from "../utils/loadInterestedEvents";

export class MyEventState extends BasePageState<MyEventModel> {
  static override readonly typeName = "MyEventState";

  constructor(readonly model?: MyEventModel) {
    super();
  }

  fromStore(): MyEventState {
    const model = this.read(new MyEventModel());
    model.checkIsLoggedIn = () => checkIsLoggedIn(this, new MyEventModel());
    // Here loadEvents fetches the member's interested events, with the helper the event list uses
    // for its favourites; on the list's model the same name fetches all events.
    model.loadEvents = () => loadInterestedEvents(this);
    model.loadBookings = () => this.dispatchAction(new ListBookingsAction());
    model.viewEventDetails = (record) => this.dispatchAction(new ViewEventDetailsAction(record));
    return new MyEventState(model);
  }
}
