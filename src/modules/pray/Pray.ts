/*
 * Mounts the Pray hub's single page under "/pray": the connector builds it from the state's model,
 * or from an empty model while the state carries none.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { PrayModel } from "./models/PrayModel";
import { PrayPage } from "./pages/PrayPage";
import { PrayState } from "./states/PrayState";

/** The Pray hub behind the Pray tab. */
export class Pray extends BaseModule {
  static override readonly typeName = "Pray";

  constructor() {
    super("/pray", {
      "/": new BasePageConnector<PrayState>(
        (state) => new PrayPage(state.model ?? new PrayModel()),
        new PrayPage(new PrayModel()),
        new PrayState(),
      ),
    });
  }
}
