/*
 * Shows the Mass schedules under a titled app bar and ties the page's life to its model. Before
 * the page loads it records the screen view and starts the parish list; on leaving it resets the
 * preset church. The callbacks it uses for this are those SchedulesState puts on the model.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { ProgressBox } from "../../shared/components/ProgressBox";
import type { SchedulesModel } from "../models/SchedulesModel";

const SchedulesView = lazyView(() => import("../components/SchedulesView"), "SchedulesView", <ProgressBox label="Loading schedules" />);

/** The coming services of one church or of all, by day. */
export class SchedulesPage extends BaseStatefulPageView<SchedulesModel> {
  static override readonly typeName = "SchedulesPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: "Mass Schedules",
    });
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_schedules");
    // Started but not awaited, so the page opens without waiting for the parish list; the view has
    // to cope with `parishes` still being null.
    if (this.model.loadData) unawaited(this.model.loadData());
    return true;
  }

  build(_context: BuildContext) {
    return <SchedulesView model={this.model} />;
  }

  /** The preset church is cleared, so a later visit without one shows all churches. */
  override dispose(_context: BuildContext): void {
    if (this.model.setChurchName) unawaited(this.model.setChurchName({ churchName: "" }));
  }
}
