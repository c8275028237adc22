/*
 * Reads the hub's model and equips it with navigation before the page gets it.
 */
import { BasePageState } from "../../../../praxon";
import { DevotionModel } from "../models/DevotionModel";

export class DevotionState extends BasePageState<DevotionModel> {
  static override readonly typeName = "DevotionState";

  constructor(readonly model?: DevotionModel) {
    super();
  }

  fromStore(): DevotionState {
    const model = this.read(new DevotionModel());
    // Set on every read, because the model's clone() does not carry the callback over. It does not
    // wait for what pushNamed returns.
    model.showPage = async (route) => {
      this.pushNamed(route);
    };
    return new DevotionState(model);
  }
}
