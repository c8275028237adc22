/*
 * Builds the chaplet guide's module: a connector at "/" makes the page from its state, and
 * construction also registers the guide's info dialog.
 */
import { BaseModule, BasePageConnector } from "../../../praxon";
import { FrameInfoDialogs } from "../../home/utils/FrameInfoDialogs";
import { DivineMercyPrayerModel } from "./models/DivineMercyPrayerModel";
import { DivineMercyPrayerPage } from "./pages/DivineMercyPrayerPage";
import { DivineMercyPrayerState } from "./states/DivineMercyPrayerState";
import { showDivineMercyInfo } from "./utils/divineMercyGuide";

/** The divine mercy chaplet guide. */
export class DivineMercyPrayer extends BaseModule {
  static override readonly typeName = "DivineMercyPrayer";
  /**
   * Used both as the parent module's key for this guide and for the dialog below. Its last segment
   * must stay equal to the route on the hub's card, or the card would open a path without a page.
   */
  static readonly route = "/_/devotion/divine_mercy_prayer";

  constructor() {
    super("/divine_mercy_prayer", {
      "/": new BasePageConnector<DivineMercyPrayerState>(
        (state) => new DivineMercyPrayerPage(state.model ?? new DivineMercyPrayerModel()),
        new DivineMercyPrayerPage(new DivineMercyPrayerModel()),
        new DivineMercyPrayerState(),
      ),
    });
    FrameInfoDialogs.register(DivineMercyPrayer.route, showDivineMercyInfo);
  }
}
