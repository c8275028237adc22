import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import type { EventRegisterModel } from "../models/EventRegisterModel";

const EventRegisterView = lazyView(() => import("./eventsViews"), "EventRegisterView");

/** The booking page: the event's form, then the review of the answers. */
export class EventRegisterPage extends BaseStatefulPageView<EventRegisterModel> {
  static override readonly typeName = "EventRegisterPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: "Event Booking",
    });
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_event_register");
    return true;
  }

  build(_context: BuildContext) {
    return <EventRegisterView model={this.model} />;
  }

  // The page closing ends the booking; closed on the review step, the review's answers go too.
  override dispose(_context: BuildContext): void {
    const { setIsEventRegister, resetForm, formView } = this.model;
    if (setIsEventRegister) unawaited(setIsEventRegister({ isEventRegister: false }));
    if (resetForm && formView === "bookingFormReview") unawaited(resetForm());
  }
}
