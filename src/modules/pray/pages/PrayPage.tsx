/*
 * Sets up the Pray hub's page around a lazily loaded view: a fixed app bar, then, before the view
 * loads, the screen report to analytics and the start of the sign-in check.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import type { PrayModel } from "../models/PrayModel";

const PrayView = lazyView(() => import("../components/PrayView"), "PrayView");

export class PrayPage extends BaseStatefulPageView<PrayModel> {
  static override readonly typeName = "PrayPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: true,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: true,
      title: "Pray",
    });
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_pray");
    // Left to run on its own, so a slow sign-in check doesn't hold up the page.
    if (this.model.checkIsLoggedIn) unawaited(this.model.checkIsLoggedIn());
    return true;
  }

  build(_context: BuildContext) {
    return <PrayView model={this.model} />;
  }
}
