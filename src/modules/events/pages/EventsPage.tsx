/*
 * Shows the events home and defines the app bar that the event list page borrows. Opening it
 * reports the screen, then starts a sign-in check that nobody waits for, so the page can appear
 * before the check has ended.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import type { EventsModel } from "../models/EventsModel";

const EventsView = lazyView(() => import("./eventsViews"), "EventsView");

/** The Events tab's home page. */
export class EventsPage extends BaseStatefulPageView<EventsModel> {
  static override readonly typeName = "EventsPage";

  /** The app bar of the events home and the event list. */
  static eventsSpecs(): PageSpecs {
    // Shared with the event list: a change here changes that page's bar too.
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: true,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: true,
      title: "Events",
    });
  }

  get specs(): PageSpecs {
    return EventsPage.eventsSpecs();
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_events");
    // The callback is optional on the model, so a model without it skips the check.
    if (this.model.checkIsLoggedIn) unawaited(this.model.checkIsLoggedIn());
    return true;
  }

  build(_context: BuildContext) {
    return <EventsView model={this.model} />;
  }
}
