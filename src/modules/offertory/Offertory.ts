/*
 * Binds the offertory state to its page on the module's only route. A state that carries no model
 * yet still gets a page, built over a blank OffertoryModel whose lists are null.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { OffertoryModel } from "./models/OffertoryModel";
import { OffertoryPage } from "./pages/OffertoryPage";
import { OffertoryState } from "./states/OffertoryState";

/** Offertory and giving, opened as "/_/offertory". */
export class Offertory extends BaseModule {
  static override readonly typeName = "Offertory";

  constructor() {
    super("/offertory", {
      "/": new BasePageConnector<OffertoryState>(
        (state) => new OffertoryPage(state.model ?? new OffertoryModel()),
        new OffertoryPage(new OffertoryModel()),
        new OffertoryState(),
      ),
    });
  }
}
