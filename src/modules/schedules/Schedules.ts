/*
 * Ties the route to its page and state: the connector builds the page from the state's model, and
 * a fresh SchedulesModel steps in while the state has none.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { SchedulesModel } from "./models/SchedulesModel";
import { SchedulesPage } from "./pages/SchedulesPage";
import { SchedulesState } from "./states/SchedulesState";

/** The Mass schedules, opened as "/_/schedules". */
export class Schedules extends BaseModule {
  static override readonly typeName = "Schedules";

  constructor() {
    super("/schedules", {
      "/": new BasePageConnector<SchedulesState>(
        (state) => new SchedulesPage(state.model ?? new SchedulesModel()),
        new SchedulesPage(new SchedulesModel()),
        new SchedulesState(),
      ),
    });
  }
}
