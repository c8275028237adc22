/*
 * Ties the route "/mass_readings" to a connector that builds the page from the state's model; a
 * state without one, like the initial state passed here, gives a page over an empty model.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { MassReadingsModel } from "./models/MassReadingsModel";
import { MassReadingsPage } from "./pages/MassReadingsPage";
import { MassReadingsState } from "./states/MassReadingsState";

/** The Mass readings of yesterday, today and tomorrow. */
export class MassReadings extends BaseModule {
  static override readonly typeName = "MassReadings";

  constructor() {
    super("/mass_readings", {
      "/": new BasePageConnector<MassReadingsState>(
        (state) => new MassReadingsPage(state.model ?? new MassReadingsModel()),
        new MassReadingsPage(new MassReadingsModel()),
        new MassReadingsState(),
      ),
    });
  }
}
