import { BaseAction, Praxon } from "../../../praxon";
import { HomeModel } from "../../home/models/HomeModel";
import { memberChurch } from "../../home/models/UserRecord";
import { prepareProfile } from "../../profile/actions/prepareProfile";
import { openReflections } from "../../scripture/actions/openReflections";
import { presetChurch } from "../../shared/actions/presetChurch";
import { WELCOME_TILES } from "../models/welcomeTiles";

/** Opens a page; the pages that show one church open on the member's own (none for a guest). */
export class ShowPageAction extends BaseAction {
  static override readonly typeName = "ShowPageAction";

  constructor(readonly route: string) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    // Taken before the first wait: a sign-in or sign-out meanwhile does not change what is preset.
    const user = this.read(new HomeModel()).user;
    const church = memberChurch(user);

    let route = this.route;
    switch (route) {
      case "/_/profile":
        route = await prepareProfile(user, this);
        break;
      case "/_/scripture":
        // The reflections page opens first and shows its loading state while the list is fetched.
        await openReflections(this);
        Praxon._d(`${this.name}::reduce::done`);
        return null;
      default:
        // The church pages' tiles: the member's own church first.
        await presetChurch(this, WELCOME_TILES, route, church);
    }
    this.pushNamed(route);
    Praxon._d(`${this.name}::reduce::done`);
    return null;
  }
}
