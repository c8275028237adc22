/*
 * Sets up the rosary's single page and its info dialog. The connector builds a page from a state,
 * and the default page and default state given beside it start without chosen font sizes.
 * Constructing the module also registers the dialog, so the registration does not exist before
 * then.
 */
import { BaseModule, BasePageConnector } from "../../../praxon";
import { FrameInfoDialogs } from "../../home/utils/FrameInfoDialogs";
import { RosaryModel } from "./models/RosaryModel";
import { RosaryPage } from "./pages/RosaryPage";
import { RosaryState } from "./states/RosaryState";
import { showRosaryInfo } from "./utils/rosaryGuide";

/** The rosary guide. */
export class Rosary extends BaseModule {
  static override readonly typeName = "Rosary";
  static readonly route = "/_/devotion/rosary";

  constructor() {
    // A state may carry no model, as the default one below does, so an empty model takes its place
    // and the page gets one in either case.
    super("/rosary", {
      "/": new BasePageConnector<RosaryState>(
        (state) => new RosaryPage(state.model ?? new RosaryModel()),
        new RosaryPage(new RosaryModel()),
        new RosaryState(),
      ),
    });
    // The dialog is registered under the full route, not under the shorter "/rosary" path passed
    // to the base class.
    FrameInfoDialogs.register(Rosary.route, showRosaryInfo);
  }
}
