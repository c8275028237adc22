/*
 * Builds the module for the chaplet guide, which serves its one page at "/" below
 * "/divine_mercy_prayer". The connector is given a function that makes a page from a state, a page
 * with a fresh model and a fresh state. The function takes the state's model when there is one and
 * a new model otherwise, so a page is never built without a model.
 */
import { BaseModule, BasePageConnector } from "../../../praxon";
import { DivineMercyPrayerModel } from "./models/DivineMercyPrayerModel";
import { DivineMercyPrayerPage } from "./pages/DivineMercyPrayerPage";
import { DivineMercyPrayerState } from "./states/DivineMercyPrayerState";

/** The divine mercy chaplet guide. */
export class DivineMercyPrayer extends BaseModule {
  static override readonly typeName = "DivineMercyPrayer";
  static readonly route = "/_/devotion/divine_mercy_prayer";

  constructor() {
    // This path repeats the last segment of `route`, which is a separate literal, so a change to
    // one has to be made in the other.
    super("/divine_mercy_prayer", {
      "/": new BasePageConnector<DivineMercyPrayerState>(
        (state) => new DivineMercyPrayerPage(state.model ?? new DivineMercyPrayerModel()),
        new DivineMercyPrayerPage(new DivineMercyPrayerModel()),
        new DivineMercyPrayerState(),
      ),
    });
  }
}
