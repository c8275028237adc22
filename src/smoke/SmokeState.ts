/*
 * Reads the model in fromStore and attaches an onTap that dispatches TapAction without waiting for
 * it, then wraps the model in a new state.
 */
import { BasePageState } from "../praxon";
import { SmokeModel } from "./SmokeModel";
import { TapAction } from "./TapAction";

export class SmokeState extends BasePageState<SmokeModel> {
  static override readonly typeName = "SmokeState";

  constructor(readonly model?: SmokeModel) {
    super();
  }

  fromStore(): SmokeState {
    const model = this.read(new SmokeModel());
    model.onTap = () => void this.dispatchAction(new TapAction());
    return new SmokeState(model);
  }
}
