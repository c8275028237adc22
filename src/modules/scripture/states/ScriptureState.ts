/*
 * Builds the reflections page's model from the store and equips it with the callbacks that the
 * page and its cards call. Each callback dispatches a new action.
 */
import { BasePageState } from "../../../praxon";
import { itemsOf } from "../../shared/actions/listLoad";
import { ListReflectionAction } from "../actions/ListReflectionAction";
import { ViewScriptureDetailsAction } from "../actions/ViewScriptureDetailsAction";
import { ViewScriptureHistoryAction } from "../actions/ViewScriptureHistoryAction";
import { ScriptureModel } from "../models/ScriptureModel";

export class ScriptureState extends BasePageState<ScriptureModel> {
  static override readonly typeName = "ScriptureState";

  constructor(readonly model?: ScriptureModel) {
    super();
  }

  fromStore(): ScriptureState {
    // The callbacks are installed on every read because they aren't stored data: the model's
    // clone() copies only its four data fields, and props() leaves the callbacks out.
    const model = this.read(new ScriptureModel());
    // The action's own result: another load may have stored its answer since.
    model.fetchReflections = ({ quantity } = {}) => itemsOf(this.dispatch, new ListReflectionAction(quantity));
    model.viewHistory = (authorName, shortName, reflections) =>
      this.dispatchAction(new ViewScriptureHistoryAction(authorName, shortName, reflections));
    model.viewDetails = (reflection) => this.dispatchAction(new ViewScriptureDetailsAction(reflection));
    return new ScriptureState(model);
  }
}
