/*
 * Carries the confession model from the store to the page.
 */
import { BasePageState } from "../../../praxon";
import { ConfessionModel } from "../models/ConfessionModel";

export class ConfessionState extends BasePageState<ConfessionModel> {
  static override readonly typeName = "ConfessionState";

  constructor(readonly model?: ConfessionModel) {
    super();
  }

  /**
   * Returns a new state; the instance it is called on keeps its own `model`.
   */
  fromStore(): ConfessionState {
    return new ConfessionState(this.read(new ConfessionModel()));
  }
}
