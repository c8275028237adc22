/*
 * Connects the event list's model to a view that is loaded on demand, with a progress box standing
 * in until the chunk arrives. Opening the page reports the visit first, then starts the sign-in
 * check and the event load. The view draws from what the model holds at that moment.
 */
import { BaseStatefulPageView, type BuildContext, type PageSpecs, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { ProgressBox } from "../../shared/components/ProgressBox";
import type { EventsListModel } from "../models/EventsListModel";
import { EventsPage } from "./EventsPage";

const EventsListView = lazyView(() => import("./eventsViews"), "EventsListView", <ProgressBox label="Loading events" />);

/** All events, fetched anew on every visit and on every return to the page. */
export class EventsListPage extends BaseStatefulPageView<EventsListModel> {
  static override readonly typeName = "EventsListPage";

  get specs(): PageSpecs {
    return EventsPage.eventsSpecs();
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_events");
    await services.analytics.logEvent("app_events_view_all");
    if (this.model.checkIsLoggedIn) unawaited(this.model.checkIsLoggedIn());
    // Not awaited: the page opens at once and shows its spinner while the answer is on its way.
    if (this.model.loadEvents) unawaited(this.model.loadEvents());
    return true;
  }

  build(_context: BuildContext) {
    return <EventsListView model={this.model} />;
  }
}
