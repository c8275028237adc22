/*
 * Hosts the page for reading one reflection: it reports the screen name, then renders the lazily
 * loaded view from the model.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import type { ScriptureDetailsModel } from "../models/ScriptureDetailsModel";

const ScriptureDetailsView = lazyView(() => import("./scriptureViews"), "ScriptureDetailsView");

export class ScriptureDetailsPage extends BaseStatefulPageView<ScriptureDetailsModel> {
  static override readonly typeName = "ScriptureDetailsPage";

  get specs(): PageSpecs {
    // Unlike the other two pages this one has the font size button; the view takes its sizes from
    // the same model.
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: true,
      showInfoButton: false,
      showLogo: false,
      title: "Scripture Reflection",
    });
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_scripture_details");
    return true;
  }

  build(_context: BuildContext) {
    // Before a reflection is stored, item is an empty record, shown as an empty title over "---".
    return <ScriptureDetailsView model={this.model} item={this.model.item} />;
  }
}
