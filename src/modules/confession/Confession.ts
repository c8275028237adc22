/*
 * Builds the confession guide's module. One page connector at "/" turns the page state into a
 * page, and constructing the module also registers the guide's info dialog.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { FrameInfoDialogs } from "../home/utils/FrameInfoDialogs";
import { ConfessionModel } from "./models/ConfessionModel";
import { ConfessionPage } from "./pages/ConfessionPage";
import { ConfessionState } from "./states/ConfessionState";
import { showConfessionInfo } from "./utils/confessionGuide";

/** The confession guide, the home module's child "/_/confession". */
export class Confession extends BaseModule {
  static override readonly typeName = "Confession";
  static readonly route = "/_/confession";

  constructor() {
    super("/Confession", {
      "/": new BasePageConnector<ConfessionState>(
        (state) => new ConfessionPage(state.model ?? new ConfessionModel()),
        new ConfessionPage(new ConfessionModel()),
        new ConfessionState(),
      ),
    });
    // Registered under the full route, not the "/" used inside the module. It happens on
    // construction, so the dialog has no entry until a Confession exists.
    FrameInfoDialogs.register(Confession.route, showConfessionInfo);
  }
}
