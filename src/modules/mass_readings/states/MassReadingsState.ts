/*
 * Reads the page's model from the store and gives it the callback that turns a day string into a
 * dispatched ListMassReadingAction.
 */
import { BasePageState } from "../../../praxon";
import { ListMassReadingAction } from "../actions/ListMassReadingAction";
import { MassReadingsModel } from "../models/MassReadingsModel";

export class MassReadingsState extends BasePageState<MassReadingsModel> {
  static override readonly typeName = "MassReadingsState";

  constructor(readonly model?: MassReadingsModel) {
    super();
  }

  fromStore(): MassReadingsState {
    const model = this.read(new MassReadingsModel());
    // Installed on each read, because clone() copies the data fields but not this callback.
    model.loadMassReading = (day) => this.dispatchAction(new ListMassReadingAction(day));
    return new MassReadingsState(model);
  }
}
