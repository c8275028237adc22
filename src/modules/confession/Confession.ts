/*
 * Registers a single route, "/", whose connector builds the page from the state's model. A fresh
 * ConfessionModel stands in when the state has none, so the page is not built without one.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { ConfessionModel } from "./models/ConfessionModel";
import { ConfessionPage } from "./pages/ConfessionPage";
import { ConfessionState } from "./states/ConfessionState";

/** The confession guide, the home module's child "/_/confession". */
export class Confession extends BaseModule {
  static override readonly typeName = "Confession";

  constructor() {
    super("/Confession", {
      "/": new BasePageConnector<ConfessionState>(
        (state) => new ConfessionPage(state.model ?? new ConfessionModel()),
        new ConfessionPage(new ConfessionModel()),
        new ConfessionState(),
      ),
    });
  }
}
