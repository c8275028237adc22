import { BasePageState } from "../../../praxon";
import { HomeModel } from "../../home/models/HomeModel";
import { memberChurch } from "../../home/models/UserRecord";
import { presetChurch } from "../../shared/actions/presetChurch";
import { InfoModel } from "../models/InfoModel";
import { INFO_TILES } from "../models/infoTiles";

/** The Info hub's state: the Info model with its two callbacks. */
export class InfoState extends BasePageState<InfoModel> {
  static override readonly typeName = "InfoState";

  constructor(readonly model?: InfoModel) {
    super();
  }

  fromStore(): InfoState {
    const model = this.read(new InfoModel());
    model.showPage = (route) => this.showPage(route);
    model.checkIsLoggedIn = () => {
      const isLoggedIn = this.read(new HomeModel()).user !== null;
      return this.writeModel(new InfoModel(), (m) => (m.isLoggedIn = isLoggedIn));
    };
    return new InfoState(model);
  }

  /** Opens a tile's page, the church pages on the member's own church (none for a guest). */
  private async showPage(route: string): Promise<void> {
    // Taken before the first wait: a sign-in or sign-out meanwhile does not change the preset.
    const church = memberChurch(this.read(new HomeModel()).user);
    await presetChurch(this, INFO_TILES, route, church);
    this.pushNamed(route);
  }
}
