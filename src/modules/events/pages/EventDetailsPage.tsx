import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import type { EventDetailsModel } from "../models/EventDetailsModel";

const EventDetailsView = lazyView(() => import("./eventsViews"), "EventDetailsView");

/** One event in full; it shows what the details fetch stored before the page opened. */
export class EventDetailsPage extends BaseStatefulPageView<EventDetailsModel> {
  static override readonly typeName = "EventDetailsPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: "Event Details",
    });
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_event_details");
    await services.analytics.logEvent("app_event_view");
    return true;
  }

  build(_context: BuildContext) {
    return <EventDetailsView model={this.model} />;
  }

  // When the page leaves the navigator the frame is no longer on a details page.
  override dispose(_context: BuildContext): void {
    const reset = this.model.setIsEventDetails?.({ isEventDetails: false });
    if (reset) unawaited(reset);
  }
}
