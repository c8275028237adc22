/*
 * Connects the My Events model to its lazily loaded view. Opening the page reports the screen,
 * then starts the sign-in check and the two list loads side by side. None of them holds the page
 * back, so the view shows spinners first.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { ProgressBox } from "../../shared/components/ProgressBox";
import type { MyEventModel } from "../models/MyEventModel";

const MyEventsView = lazyView(() => import("./eventsViews"), "MyEventsView", <ProgressBox label="Loading my events" />);

/** The member's interested events and bookings, loaded on every visit and every return. */
export class MyEventPage extends BaseStatefulPageView<MyEventModel> {
  static override readonly typeName = "MyEventPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: true,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: true,
      title: "My Events",
    });
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_events");
    // Taken off the model, the callbacks run without `this`, so whoever installs them must not
    // rely on it.
    const { checkIsLoggedIn, loadEvents, loadBookings } = this.model;
    if (checkIsLoggedIn) unawaited(checkIsLoggedIn());
    // Interest is asked for before bookings, an order the page test checks.
    if (loadEvents) unawaited(loadEvents());
    if (loadBookings) unawaited(loadBookings());
    return true;
  }

  build(_context: BuildContext) {
    return <MyEventsView model={this.model} />;
  }
}
