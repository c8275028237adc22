import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { ValueNotifier } from "../../../utils/ValueNotifier";
import { ProgressBox } from "../../shared/components/ProgressBox";
import type { ChurchInfoModel } from "../models/ChurchInfoModel";
import { openingChurch, type ChurchOnShow } from "../models/ChurchOnShow";

const ChurchInfoView = lazyView(() => import("../components/ChurchInfoView"), "ChurchInfoView", <ProgressBox label="Loading church" />);

/** One church's information, opened on the preset church or the cathedral. */
export class ChurchInfoPage extends BaseStatefulPageView<ChurchInfoModel, ValueNotifier<ChurchOnShow>> {
  static override readonly typeName = "ChurchInfoPage";

  /** The church on show, taken once: a preset that arrives later does not change it. */
  override createViewState(): ValueNotifier<ChurchOnShow> {
    return new ValueNotifier(openingChurch(this.model));
  }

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
  override async beforeLoad(_context: BuildContext, shown: ValueNotifier<ChurchOnShow>): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_church_info");
    // The church on show: the preset one, or the one chosen since. By the time the page is
    // uncovered the preset may be another page's, or cleared by a church page that closed above it.
    const { orgId } = shown.value;
    if (this.model.loadData) unawaited(this.model.loadData());
    if (this.model.fetchPriestList) unawaited(this.model.fetchPriestList({ orgId }));
    if (this.model.fetchChurchInfo) unawaited(this.model.fetchChurchInfo({ orgId }));
    return true;
  }

  build(_context: BuildContext, shown: ValueNotifier<ChurchOnShow>) {
    return <ChurchInfoView model={this.model} churchInfos={[...(this.model.churchInfos ?? [])]} churchOnShow={shown} />;
  }

  /** The preset is cleared for the next opening of the page. */
  override dispose(_context: BuildContext): void {
    if (this.model.setChurchId) unawaited(this.model.setChurchId({ churchId: null }));
  }
}
