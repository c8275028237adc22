/*
 * Reads the stored history model for its page and gives it the callback that opens a reflection.
 */
import { BasePageState } from "../../../praxon";
import { ViewScriptureDetailsAction } from "../actions/ViewScriptureDetailsAction";
import { ScriptureHistoryModel } from "../models/ScriptureHistoryModel";

export class ScriptureHistoryState extends BasePageState<ScriptureHistoryModel> {
  static override readonly typeName = "ScriptureHistoryState";

  constructor(readonly model?: ScriptureHistoryModel) {
    super();
  }

  fromStore(): ScriptureHistoryState {
    const model = this.read(new ScriptureHistoryModel());
    // Installed on every read, because clone() copies the data fields and leaves callbacks behind.
    model.viewDetails = (reflection) => this.dispatchAction(new ViewScriptureDetailsAction(reflection));
    return new ScriptureHistoryState(model);
  }
}
