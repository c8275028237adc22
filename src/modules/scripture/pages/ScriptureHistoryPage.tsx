/*
 * Hosts the history page, with the app bar of the reflections page but its own screen name for
 * analytics.
 */
import { BaseStatefulPageView, type BuildContext, type PageSpecs, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import type { ScriptureHistoryModel } from "../models/ScriptureHistoryModel";
import { ScripturePage } from "./ScripturePage";

const ScriptureHistoryView = lazyView(() => import("./scriptureViews"), "ScriptureHistoryView");

export class ScriptureHistoryPage extends BaseStatefulPageView<ScriptureHistoryModel> {
  static override readonly typeName = "ScriptureHistoryPage";

  get specs(): PageSpecs {
    return ScripturePage.SPECS;
  }

  /**
   * Loads no data: ViewScriptureHistoryAction has stored the list before it pushes this route.
   */
  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_scripture_history");
    return true;
  }

  build(_context: BuildContext) {
    return <ScriptureHistoryView model={this.model} />;
  }
}
