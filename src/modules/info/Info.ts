/*
 * Connects the Info hub's state to its page: the page gets the model the state read from the
 * store, or an empty InfoModel when the state has none.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { InfoModel } from "./models/InfoModel";
import { InfoPage } from "./pages/InfoPage";
import { InfoState } from "./states/InfoState";

/** The Info tab's hub, opened as "/_/info". */
export class Info extends BaseModule {
  static override readonly typeName = "Info";

  constructor() {
    super("/info", {
      "/": new BasePageConnector<InfoState>(
        (state) => new InfoPage(state.model ?? new InfoModel()),
        new InfoPage(new InfoModel()),
        new InfoState(),
      ),
    });
  }
}
