/*
 * Registers the church page under "/church_info" with a single route at its root. The connector
 * builds the page from the state's model, or from an empty model when the state has none.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { ChurchInfoModel } from "./models/ChurchInfoModel";
import { ChurchInfoPage } from "./pages/ChurchInfoPage";
import { ChurchInfoState } from "./states/ChurchInfoState";

/** The church information page, opened as "/_/church_info". */
export class ChurchInfo extends BaseModule {
  static override readonly typeName = "ChurchInfo";

  constructor() {
    super("/church_info", {
      "/": new BasePageConnector<ChurchInfoState>(
        (state) => new ChurchInfoPage(state.model ?? new ChurchInfoModel()),
        new ChurchInfoPage(new ChurchInfoModel()),
        new ChurchInfoState(),
      ),
    });
  }
}
