/*
 * Connects the priest directory's model to its lazily loaded view. Before the view loads, it
 * reports the screen and starts the model's two load callbacks; on disposal it clears the preset
 * name, which lives in the stored model and would otherwise outlast the page.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { ProgressBox } from "../../shared/components/ProgressBox";
import type { PriestInfoModel } from "../models/PriestInfoModel";

const PriestInfoView = lazyView(() => import("../components/PriestInfoView"), "PriestInfoView", <ProgressBox label="Loading priests" />);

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
    // Neither load is awaited, so the page opens at once and the view shows its own progress until
    // priests are stored.
    if (this.model.loadData) unawaited(this.model.loadData());
    if (this.model.fetchPriests) unawaited(this.model.fetchPriests());
    return true;
  }

  build(_context: BuildContext) {
    // A null list reaches the view as an empty one, so the view has just one "no priests" case to
    // handle.
    return <PriestInfoView model={this.model} priests={[...(this.model.priests ?? [])]} />;
  }

  /** The preset priest is cleared for the next opening; the view's timer stops as it goes. */
  override dispose(_context: BuildContext): void {
    if (this.model.setPriestName) unawaited(this.model.setPriestName({ priestName: null }));
  }
}
