import { BaseStatefulPageView, PageSpecs, type BuildContext } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../utils/unawaited";
import { PriestInfoView } from "../components/PriestInfoView";
import type { PriestInfoModel } from "../models/PriestInfoModel";

/** The directory of the archdiocese's priests. */
export class PriestInfoPage extends BaseStatefulPageView<PriestInfoModel> {
  static override readonly typeName = "PriestInfoPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: "Priest Info",
    });
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_priest_info");
    if (this.model.loadData) unawaited(this.model.loadData());
    if (this.model.fetchPriests) unawaited(this.model.fetchPriests());
    return true;
  }

  build(_context: BuildContext) {
    return <PriestInfoView model={this.model} priests={[...(this.model.priests ?? [])]} />;
  }

  /** The preset priest is cleared for the next opening; the view's timer stops as it goes. */
  override dispose(_context: BuildContext): void {
    if (this.model.setPriestName) unawaited(this.model.setPriestName({ priestName: null }));
  }
}
