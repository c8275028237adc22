/*
 * Ties the bulletins page's life to its model: the parish list starts loading as the page opens,
 * the lazily loaded view draws from the model, and the preset church is cleared when the page
 * goes. The model's callbacks are optional, so each is checked before it is called.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import type { ChurchBulletinModel } from "../models/ChurchBulletinModel";

const BulletinView = lazyView(() => import("../components/BulletinView"), "BulletinView");

/** One church's bulletins, with previews and a full-screen viewer. */
export class ChurchBulletinPage extends BaseStatefulPageView<ChurchBulletinModel> {
  static override readonly typeName = "ChurchBulletinPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: "Church Bulletin",
    });
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_church_bulletin");
    // Not awaited, so opening the page does not wait for the parish list; the analytics call
    // before it is awaited.
    if (this.model.loadData) unawaited(this.model.loadData());
    return true;
  }

  build(_context: BuildContext) {
    return <BulletinView model={this.model} />;
  }

  /** The preset is cleared, so a later visit without one shows the cathedral. */
  override dispose(_context: BuildContext): void {
    if (this.model.setChurchName) unawaited(this.model.setChurchName({ churchName: null }));
  }
}
