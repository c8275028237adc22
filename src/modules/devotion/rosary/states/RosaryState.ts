/*
 * Carries the rosary's model, if there is one, and makes a new state from the store instead of
 * changing the current one.
 */
import { BasePageState } from "../../../../praxon";
import { RosaryModel } from "../models/RosaryModel";

export class RosaryState extends BasePageState<RosaryModel> {
  static override readonly typeName = "RosaryState";

  constructor(readonly model?: RosaryModel) {
    super();
  }

  fromStore(): RosaryState {
    return new RosaryState(this.read(new RosaryModel()));
  }
}
