/*
 * Sets up the bulletin module with a single page, built from the model in its state. While the
 * state has no model, a new ChurchBulletinModel takes its place, so the page gets a model either
 * way.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { ChurchBulletinModel } from "./models/ChurchBulletinModel";
import { ChurchBulletinPage } from "./pages/ChurchBulletinPage";
import { ChurchBulletinState } from "./states/ChurchBulletinState";

/** The church bulletins, opened as "/_/church_bulletin". */
export class ChurchBulletin extends BaseModule {
  static override readonly typeName = "ChurchBulletin";

  constructor() {
    super("/church_bulletin", {
      "/": new BasePageConnector<ChurchBulletinState>(
        (state) => new ChurchBulletinPage(state.model ?? new ChurchBulletinModel()),
        new ChurchBulletinPage(new ChurchBulletinModel()),
        new ChurchBulletinState(),
      ),
    });
  }
}
