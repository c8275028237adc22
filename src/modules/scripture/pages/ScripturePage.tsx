import { BaseStatefulPageView, PageSpecs, type BuildContext } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../utils/unawaited";
import { ScriptureView } from "../components/ScriptureView";
import type { ScriptureModel } from "../models/ScriptureModel";

export class ScripturePage extends BaseStatefulPageView<ScriptureModel> {
  static override readonly typeName = "ScripturePage";

  /** The app bar of the reflections and history pages. */
  static readonly SPECS = PageSpecs.built({
    showAppBar: true,
    showProfileButton: false,
    showNotificationButton: false,
    showFontSizeButton: false,
    showInfoButton: false,
    showLogo: false,
    title: "Scripture Reflections",
  });

  get specs(): PageSpecs {
    return ScripturePage.SPECS;
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_scripture");
    if (this.model.fetchReflections) unawaited(this.model.fetchReflections());
    return true;
  }

  build(_context: BuildContext) {
    return <ScriptureView model={this.model} />;
  }
}
