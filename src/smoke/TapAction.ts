/*
 * Adds one to the taps of the SmokeModel through dispatchModel, then returns null.
 */
import { BaseAction } from "../praxon";
import { SmokeModel } from "./SmokeModel";

export class TapAction extends BaseAction {
  static override readonly typeName = "TapAction";

  override async reduce() {
    await this.dispatchModel(new SmokeModel(), (m) => (m.taps += 1));
    return null;
  }
}
