/*
 * Ties the reflections route to its view: it reports the screen, starts the load through the
 * model's callback and renders the lazily imported view from the model.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import { unawaited } from "../../../service/unawaited";
import { ProgressBox } from "../../shared/components/ProgressBox";
import type { ScriptureModel } from "../models/ScriptureModel";

const ScriptureView = lazyView(() => import("./scriptureViews"), "ScriptureView", <ProgressBox label="Loading reflections" />);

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
    // Not awaited, so the page can show its spinner while the answer is on its way. ScriptureState
    // installs the callback; a model without it loads nothing. The analytics call above must
    // settle first.
    if (this.model.fetchReflections) unawaited(this.model.fetchReflections());
    return true;
  }

  build(_context: BuildContext) {
    return <ScriptureView model={this.model} />;
  }
}
