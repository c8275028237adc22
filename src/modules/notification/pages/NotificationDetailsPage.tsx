/*
 * Sets the frame and content of the page for one announcement. It loads no announcement itself:
 * the list stores the tapped one in the model before this route is pushed.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import type { NotificationDetailsModel } from "../models/NotificationDetailsModel";

/**
 * The string must match the name exported by `notificationViews`.
 */
const NotificationDetailsView = lazyView(() => import("./notificationViews"), "NotificationDetailsView");

export class NotificationDetailsPage extends BaseStatefulPageView<NotificationDetailsModel> {
  static override readonly typeName = "NotificationDetailsPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: "Notification",
    });
  }

  /**
   * The calls are awaited in turn, so a rejection from either rejects `beforeLoad` too.
   */
  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_notification_details");
    await services.analytics.logEvent("app_notification_view_individual");
    return true;
  }

  build(_context: BuildContext) {
    return <NotificationDetailsView model={this.model} />;
  }
}
