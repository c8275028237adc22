/*
 * Puts the Info hub into the app's frame, with its view loaded lazily. Loading reports the screen
 * to analytics first and then starts the refresh of the stored sign-in flag.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import type { InfoModel } from "../models/InfoModel";

const InfoView = lazyView(() => import("../components/InfoView"), "InfoView");

/** The Info tab's hub. */
export class InfoPage extends BaseStatefulPageView<InfoModel> {
  static override readonly typeName = "InfoPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: true,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: true,
      title: "Info",
    });
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_info");
    // Not waited for, so the page may build before the flag is written; the view's login prompt
    // does not read that flag.
    if (this.model.checkIsLoggedIn) unawaited(this.model.checkIsLoggedIn());
    return true;
  }

  build(_context: BuildContext) {
    return <InfoView model={this.model} />;
  }
}
