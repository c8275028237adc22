import { BaseStatefulPageView, PageSpecs, type BuildContext } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../utils/unawaited";
import { NotificationView } from "../components/NotificationView";
import type { NotificationModel } from "../models/NotificationModel";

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
    if (this.model.fetchChurchInfo) unawaited(this.model.fetchChurchInfo());
    return true;
  }

  build(_context: BuildContext) {
    return <NotificationView model={this.model} items={this.model.items ?? []} />;
  }
}
