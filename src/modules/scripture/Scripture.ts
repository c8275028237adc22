/*
 * Registers the three reflection pages under "/scripture". Each route gets a builder from state to
 * page, a page on an empty model and a state built without a model. At run time the state's
 * fromStore supplies the stored model, and the builder turns it into the page; a state without one
 * falls back to a fresh model.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { ScriptureDetailsModel } from "./models/ScriptureDetailsModel";
import { ScriptureHistoryModel } from "./models/ScriptureHistoryModel";
import { ScriptureModel } from "./models/ScriptureModel";
import { ScriptureDetailsPage } from "./pages/ScriptureDetailsPage";
import { ScriptureHistoryPage } from "./pages/ScriptureHistoryPage";
import { ScripturePage } from "./pages/ScripturePage";
import { ScriptureDetailsState } from "./states/ScriptureDetailsState";
import { ScriptureHistoryState } from "./states/ScriptureHistoryState";
import { ScriptureState } from "./states/ScriptureState";

/** Scripture reflections: the authors, one author's history and one reflection. */
export class Scripture extends BaseModule {
  static override readonly typeName = "Scripture";

  constructor() {
    // The keys are the same strings that openReflections and the two view actions push, so a route
    // renamed here has to be renamed there too.
    super("/scripture", {
      "/_/scripture": new BasePageConnector<ScriptureState>(
        (state) => new ScripturePage(state.model ?? new ScriptureModel()),
        new ScripturePage(new ScriptureModel()),
        new ScriptureState(),
      ),
      "/_/scripture/history": new BasePageConnector<ScriptureHistoryState>(
        (state) => new ScriptureHistoryPage(state.model ?? new ScriptureHistoryModel()),
        new ScriptureHistoryPage(new ScriptureHistoryModel()),
        new ScriptureHistoryState(),
      ),
      "/_/scripture/details": new BasePageConnector<ScriptureDetailsState>(
        (state) => new ScriptureDetailsPage(state.model ?? new ScriptureDetailsModel()),
        new ScriptureDetailsPage(new ScriptureDetailsModel()),
        new ScriptureDetailsState(),
      ),
    });
  }
}
