import { BaseAction, Praxon } from "../../../praxon";
import { HomeModel } from "../../home/models/HomeModel";
import { prepareProfile } from "../../profile/actions/prepareProfile";
import { openReflections } from "../../scripture/actions/openReflections";
import { memberChurch, presetChurch } from "../../shared/actions/presetChurch";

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
      case "/_/church_info":
      case "/_/offertory":
      case "/_/schedules":
      case "/_/church_bulletin":
        await presetChurch(this, route, church);
        break;
      case "/_/scripture":
        // The reflections page opens first and shows its loading state while the list is fetched.
        await openReflections(this);
        Praxon._d(`${this.name}::reduce::done`);
        return null;
    }
    this.pushNamed(route);
    Praxon._d(`${this.name}::reduce::done`);
    return null;
  }
}
