import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { ProgressBox } from "../../shared/components/ProgressBox";
import type { OffertoryModel } from "../models/OffertoryModel";

const OffertoryView = lazyView(() => import("../components/OffertoryView"), "OffertoryView", <ProgressBox label="Loading giving details" />);

/** How to give: a parish's giving number, the featured fund and the charities. */
export class OffertoryPage extends BaseStatefulPageView<OffertoryModel> {
  static override readonly typeName = "OffertoryPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: "Offertory & Giving",
    });
  }

  /** Both loads start together; neither is waited for. */
  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_offertory");
    await services.analytics.logEvent("app_offertory_and_giving");
    if (this.model.loadData) unawaited(this.model.loadData());
    if (this.model.fetchOffertory) unawaited(this.model.fetchOffertory());
    return true;
  }

  build(_context: BuildContext) {
    return <OffertoryView model={this.model} offertories={[...(this.model.offertories ?? [])]} />;
  }

  /** The preset name is cleared for the next visit; the position counts only with a name. */
  override dispose(_context: BuildContext): void {
    if (this.model.setChurchName) unawaited(this.model.setChurchName({ churchName: "" }));
  }
}
