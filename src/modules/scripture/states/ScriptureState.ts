import { BasePageState } from "../../../praxon";
import { ListReflectionAction } from "../actions/ListReflectionAction";
import { ViewScriptureDetailsAction } from "../actions/ViewScriptureDetailsAction";
import { ViewScriptureHistoryAction } from "../actions/ViewScriptureHistoryAction";
import { ScriptureModel } from "../models/ScriptureModel";
import { UNEXPECTED_ERROR } from "../../../utils/unexpectedError";

export class ScriptureState extends BasePageState<ScriptureModel> {
  static override readonly typeName = "ScriptureState";

  constructor(readonly model?: ScriptureModel) {
    super();
  }

  fromStore(): ScriptureState {
    const model = this.read(new ScriptureModel());
    model.fetchReflections = async ({ quantity } = {}) => {
      const action = new ListReflectionAction(quantity);
      await this.dispatchAction(action);
      // The action's own result: another load may have stored its answer since.
      const loaded = action.result ?? { items: [], error: UNEXPECTED_ERROR };
      if (loaded.error !== null) throw new Error(loaded.error);
      return loaded.items;
    };
    model.viewHistory = (authorName, shortName, reflections) =>
      this.dispatchAction(new ViewScriptureHistoryAction(authorName, shortName, reflections));
    model.viewDetails = (reflection) => this.dispatchAction(new ViewScriptureDetailsAction(reflection));
    return new ScriptureState(model);
  }
}
