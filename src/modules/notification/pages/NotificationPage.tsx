/*
 * Shows the announcement list and starts its load when the page is about to open. The view's code
 * is fetched separately, with a progress box in its place until it arrives. The load callback and
 * the items both come from the model, which the page state fills.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { ProgressBox } from "../../shared/components/ProgressBox";
import type { NotificationModel } from "../models/NotificationModel";

const NotificationView = lazyView(() => import("./notificationViews"), "NotificationView", <ProgressBox label="Loading announcements" />);

export class NotificationPage extends BaseStatefulPageView<NotificationModel> {
  static override readonly typeName = "NotificationPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: true,
      showNotificationButton: true,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: true,
      title: "Notifications",
    });
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_notification");
    await services.analytics.logEvent("app_notification_view_all");
    // Started without waiting, so a slow or failing backend call does not hold up the opening of
    // the page.
    if (this.model.fetchChurchInfo) unawaited(this.model.fetchChurchInfo());
    return true;
  }

  build(_context: BuildContext) {
    return <NotificationView model={this.model} items={this.model.items ?? []} />;
  }
}
