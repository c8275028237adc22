/*
 * Ties the directory's model to the store: fromStore reads the model, attaches the two loads and
 * the preset setter as closures over this state, and wraps the result in a new state for the page.
 */
import { BasePageState } from "../../../praxon";
import { itemsOf } from "../../shared/actions/listLoad";
import { loadParishList } from "../../shared/actions/loadParishList";
import { ListPriestInfoAction } from "../actions/ListPriestInfoAction";
import { PriestInfoModel } from "../models/PriestInfoModel";

/** The priest directory's state: the model with its three operations. */
export class PriestInfoState extends BasePageState<PriestInfoModel> {
  static override readonly typeName = "PriestInfoState";

  constructor(readonly model?: PriestInfoModel) {
    super();
  }

  fromStore(): PriestInfoState {
    const model = this.read(new PriestInfoModel());
    model.loadData = () => loadParishList(this, new PriestInfoModel(), (m, parishes) => (m.parishes = parishes));
    model.fetchPriests = () => itemsOf(this.dispatch, new ListPriestInfoAction());
    model.setPriestName = ({ priestName }) =>
      this.writeModel(new PriestInfoModel(), (m) => {
        m.priestName = priestName ?? null;
      });
    return new PriestInfoState(model);
  }
}
