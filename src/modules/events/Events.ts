/*
 * Maps the five events routes to their pages for the app's router. Each connector gets a builder
 * that makes the page from the state's model, a page over an empty model, and a starting state.
 * The builder falls back to a new empty model while the state holds none, so a page can be built
 * before any action has written to its model.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { EventDetailsModel } from "./models/EventDetailsModel";
import { EventRegisterModel } from "./models/EventRegisterModel";
import { EventsListModel } from "./models/EventsListModel";
import { EventsModel } from "./models/EventsModel";
import { MyEventModel } from "./models/MyEventModel";
import { EventDetailsPage } from "./pages/EventDetailsPage";
import { EventRegisterPage } from "./pages/EventRegisterPage";
import { EventsListPage } from "./pages/EventsListPage";
import { EventsPage } from "./pages/EventsPage";
import { MyEventPage } from "./pages/MyEventPage";
import { EventDetailsState } from "./states/EventDetailsState";
import { EventRegisterState } from "./states/EventRegisterState";
import { EventsListState } from "./states/EventsListState";
import { EventsState } from "./states/EventsState";
import { MyEventState } from "./states/MyEventState";

/** The events pages: the Events tab's home, the event list, My Events, one event's details and its booking. */
export class Events extends BaseModule {
  static override readonly typeName = "Events";

  constructor() {
    // The keys are full route names, and other code pushes them as plain strings:
    // ViewEventDetailsAction pushes "/_/events/details", and the Events tab puts "/_/" before a
    // tile's route, so "events/myEvents" becomes "/_/events/myEvents". A key changed here must be
    // changed there too.
    super("/events", {
      "/_/events": new BasePageConnector<EventsState>(
        (state) => new EventsPage(state.model ?? new EventsModel()),
        new EventsPage(new EventsModel()),
        new EventsState(),
      ),
      "/_/events/list": new BasePageConnector<EventsListState>(
        (state) => new EventsListPage(state.model ?? new EventsListModel()),
        new EventsListPage(new EventsListModel()),
        new EventsListState(),
      ),
      "/_/events/myEvents": new BasePageConnector<MyEventState>(
        (state) => new MyEventPage(state.model ?? new MyEventModel()),
        new MyEventPage(new MyEventModel()),
        new MyEventState(),
      ),
      "/_/events/details": new BasePageConnector<EventDetailsState>(
        (state) => new EventDetailsPage(state.model ?? new EventDetailsModel()),
        new EventDetailsPage(new EventDetailsModel()),
        new EventDetailsState(),
      ),
      "/_/events/register": new BasePageConnector<EventRegisterState>(
        (state) => new EventRegisterPage(state.model ?? new EventRegisterModel()),
        new EventRegisterPage(new EventRegisterModel()),
        new EventRegisterState(),
      ),
    });
  }
}
