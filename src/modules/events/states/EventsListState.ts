/*
 * Joins the event list's stored model to navigation, the login check and the fetching actions. The
 * page calls two of the callbacks on load and leaves the others to the view.
 */
import { BasePageState } from "../../../praxon";
import { ListEventsAction } from "../actions/ListEventsAction";
import { ViewEventDetailsAction } from "../actions/ViewEventDetailsAction";
import { EventsListModel } from "../models/EventsListModel";
import { checkIsLoggedIn } from "../utils/checkIsLoggedIn";
import { loadInterestedEvents } from "../utils/loadInterestedEvents";

export class EventsListState extends BasePageState<EventsListModel> {
  static override readonly typeName = "EventsListState";

  constructor(readonly model?: EventsListModel) {
    super();
  }

  fromStore(): EventsListState {
    const model = this.read(new EventsListModel());
    model.showPage = async (route) => this.pushNamed(route);
    model.checkIsLoggedIn = () => checkIsLoggedIn(this, new EventsListModel());
    model.loadEvents = () => this.dispatchAction(new ListEventsAction());
    // The page's beforeLoad does not call this one, so the favourites cost no request until the
    // view asks for them.
    model.loadInterestedEvents = () => loadInterestedEvents(this);
    model.viewEventDetails = (event) => this.dispatchAction(new ViewEventDetailsAction(event));
    return new EventsListState(model);
  }
}
