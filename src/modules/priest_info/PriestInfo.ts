/*
 * Mounts the priest directory's single page under "/priest_info": the connector wraps the state's
 * model in a page, and an empty model serves while the state has none.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { PriestInfoModel } from "./models/PriestInfoModel";
import { PriestInfoPage } from "./pages/PriestInfoPage";
import { PriestInfoState } from "./states/PriestInfoState";

/** The priest directory, opened as "/_/priest_info". */
export class PriestInfo extends BaseModule {
  static override readonly typeName = "PriestInfo";

  constructor() {
    super("/priest_info", {
      "/": new BasePageConnector<PriestInfoState>(
        (state) => new PriestInfoPage(state.model ?? new PriestInfoModel()),
        new PriestInfoPage(new PriestInfoModel()),
        new PriestInfoState(),
      ),
    });
  }
}
