/*
 * Sets up the hub's frame, reports its screen to analytics and draws the lazily loaded view.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../../praxon";
import { services } from "../../../../service/services";
import type { DevotionModel } from "../models/DevotionModel";

/**
 * Imported through a views module outside this folder, which must export the name given here.
 */
const DevotionView = lazyView(() => import("../../pages/devotionViews"), "DevotionView");

export class DevotionPage extends BaseStatefulPageView<DevotionModel> {
  static override readonly typeName = "DevotionPage";

  /**
   * The hub's model holds no font sizes, so a font-size button would have nothing to change in it.
   */
  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: "Devotions",
    });
  }

  /**
   * Resolves to true only after the analytics call has finished; if that call rejects, so does
   * this method.
   */
  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_devotion");
    return true;
  }

  build(_context: BuildContext) {
    return <DevotionView model={this.model} />;
  }
}
