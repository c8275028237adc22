/*
 * Builds the module for the rosary guide, which serves its one page at "/" below "/rosary". The
 * connector is given a function that makes a page from a state, falling back to a new model when
 * the state has none, and with it a ready page and a fresh state.
 */
import { BaseModule, BasePageConnector } from "../../../praxon";
import { RosaryModel } from "./models/RosaryModel";
import { RosaryPage } from "./pages/RosaryPage";
import { RosaryState } from "./states/RosaryState";

/** The rosary guide. */
export class Rosary extends BaseModule {
  static override readonly typeName = "Rosary";
  static readonly route = "/_/devotion/rosary";

  constructor() {
    // The last segment of `route` again; the two literals have to agree.
    super("/rosary", {
      "/": new BasePageConnector<RosaryState>(
        (state) => new RosaryPage(state.model ?? new RosaryModel()),
        new RosaryPage(new RosaryModel()),
        new RosaryState(),
      ),
    });
  }
}
