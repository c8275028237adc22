import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../utils/unawaited";
import { ProgressBox } from "../../shared/components/ProgressBox";
import type { ChurchInfoModel } from "../models/ChurchInfoModel";
import { ChurchOnShow } from "../utils/ChurchOnShow";

const ChurchInfoView = lazyView(() => import("../components/ChurchInfoView"), "ChurchInfoView", <ProgressBox label="Loading church" />);

/** One church's information, opened on the preset church or the cathedral. */
export class ChurchInfoPage extends BaseStatefulPageView<ChurchInfoModel> {
  static override readonly typeName = "ChurchInfoPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: "Church Info",
    });
  }

  /** Loads the parish list and the church on show; coming back on top it loads that church again. */
  override async beforeLoad(context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_church_info");
    // The church the view shows: the preset one, or the one chosen since.
    const orgId = ChurchOnShow.orgIdOf(context.entryId);
    if (this.model.loadData) unawaited(this.model.loadData());
    if (this.model.fetchPriestList) unawaited(this.model.fetchPriestList({ orgId }));
    if (this.model.fetchChurchInfo) unawaited(this.model.fetchChurchInfo({ orgId }));
    return true;
  }

  build(_context: BuildContext) {
    return <ChurchInfoView model={this.model} churchInfos={[...(this.model.churchInfos ?? [])]} />;
  }

  /** The preset is cleared for the next opening of the page. */
  override dispose(context: BuildContext): void {
    ChurchOnShow.forget(context.entryId);
    if (this.model.setChurchId) unawaited(this.model.setChurchId({ churchId: null }));
  }
}
