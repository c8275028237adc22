/*
 * Reads the stored offertory model and equips it with the callbacks the page and view call. Each
 * callback dispatches an action or writes the model, so results come back through the store.
 */
import { BasePageState } from "../../../praxon";
import { itemsOf } from "../../shared/actions/listLoad";
import { loadParishList } from "../../shared/actions/loadParishList";
import { ListOffertoryAction } from "../actions/ListOffertoryAction";
import { NavigateToAction } from "../actions/NavigateToAction";
import { OffertoryModel } from "../models/OffertoryModel";

/** The offertory page's state: the model with its four operations. */
export class OffertoryState extends BasePageState<OffertoryModel> {
  static override readonly typeName = "OffertoryState";

  constructor(readonly model?: OffertoryModel) {
    super();
  }

  /**
   * The model's clone() copies data only, so the callbacks have to be set here on the model that
   * was read.
   */
  fromStore(): OffertoryState {
    const model = this.read(new OffertoryModel());
    model.loadData = () => loadParishList(this, new OffertoryModel(), (m, parishes) => (m.items = parishes));
    model.fetchOffertory = () => itemsOf(this.dispatch, new ListOffertoryAction());
    // The route is opened by the caller once the preset is stored.
    model.navigateTo = (churchPosition, _route, churchName) => this.dispatchAction(new NavigateToAction(churchPosition, churchName));
    // Touches the name alone; a preset churchId stays in the model.
    model.setChurchName = ({ churchName }) =>
      this.writeModel(new OffertoryModel(), (m) => {
        m.churchName = churchName ?? null;
      });
    return new OffertoryState(model);
  }
}
