/*
 * Frames the readings view as a page: before loading it records the screen name, then starts the
 * load of today's readings and lets the page go on. The readings arrive later through the model,
 * from which the view is built. The view's own code is imported on demand, behind a spinner with
 * the label the view uses while loading.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { ProgressBox } from "../../shared/components/ProgressBox";
import type { MassReadingsModel } from "../models/MassReadingsModel";
import { readingRequest } from "../utils/readingDays";

const MassReadingsView = lazyView(() => import("../components/MassReadingsView"), "MassReadingsView", <ProgressBox label="Loading readings" />);

export class MassReadingsPage extends BaseStatefulPageView<MassReadingsModel> {
  static override readonly typeName = "MassReadingsPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: true,
      showInfoButton: false,
      showLogo: false,
      title: "Mass Readings",
    });
  }

  // The day shown is the member's choice, kept by the view: loading today again on return would
  // put today's readings under another day's tab.
  override get reloadsWhenUncovered(): boolean {
    return false;
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_mass_readings");
    // Not awaited, so a slow answer does not hold the page back. Without the callback no load
    // starts here.
    if (this.model.loadMassReading) unawaited(this.model.loadMassReading(readingRequest(new Date())));
    return true;
  }

  build(_context: BuildContext) {
    return <MassReadingsView model={this.model} />;
  }
}
