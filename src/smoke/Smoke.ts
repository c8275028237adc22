/*
 * Maps the route "/" to a connector that builds SmokePage from the SmokeState's model, or from a
 * new model with zero taps when there is none.
 */
import { BaseModule, BasePageConnector } from "../praxon";
import { SmokeModel } from "./SmokeModel";
import { SmokePage } from "./SmokePage";
import { SmokeState } from "./SmokeState";

export class Smoke extends BaseModule {
  static override readonly typeName = "Smoke";

  constructor() {
    super("/", {
      "/": new BasePageConnector<SmokeState>(
        (state) => new SmokePage(state.model ?? new SmokeModel()),
        new SmokePage(new SmokeModel()),
        new SmokeState(),
      ),
    });
  }
}
