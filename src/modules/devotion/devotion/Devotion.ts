import { BaseModule, BasePageConnector } from "../../../praxon";
import { DevotionModel } from "./models/DevotionModel";
import { DevotionPage } from "./pages/DevotionPage";
import { DevotionState } from "./states/DevotionState";

/** The devotions hub: the cards that open the rosary and the divine mercy chaplet guides. */
export class Devotion extends BaseModule {
  static override readonly typeName = "Devotion";

  constructor() {
    super("/devotion", {
      "/": new BasePageConnector<DevotionState>(
        (state) => new DevotionPage(state.model ?? new DevotionModel()),
        new DevotionPage(new DevotionModel()),
        new DevotionState(),
      ),
    });
  }
}
