import { BaseAction, Praxon } from "../../../praxon";
import { textOrNone } from "../../../utils/textOf";
import { ChurchBulletinModel } from "../../church_bulletin/models/ChurchBulletinModel";
import { ChurchInfoModel } from "../../church_info/models/ChurchInfoModel";
import { HomeModel } from "../../home/models/HomeModel";
import { churchIdOf } from "../../home/models/UserRecord";
import { OffertoryModel } from "../../offertory/models/OffertoryModel";
import { prepareProfile } from "../../profile/actions/prepareProfile";
import { SchedulesModel } from "../../schedules/models/SchedulesModel";
import { openReflections } from "../../scripture/actions/openReflections";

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
    const churchId = churchIdOf(user);
    const churchName = textOrNone(user?.churchName);
    const churchLink = textOrNone(user?.churchLink);

    let route = this.route;
    switch (route) {
      case "/_/profile":
        route = await prepareProfile(user, this);
        break;
      case "/_/church_info":
        await this.dispatchModel(new ChurchInfoModel(), (m) => {
          m.churchId = churchId;
          m.churchName = churchName;
        });
        break;
      case "/_/offertory":
        await this.dispatchModel(new OffertoryModel(), (m) => {
          m.churchId = churchId;
          m.churchName = churchName;
        });
        break;
      case "/_/schedules":
        await this.dispatchModel(new SchedulesModel(), (m) => {
          m.churchName = churchName;
        });
        break;
      case "/_/church_bulletin":
        await this.dispatchModel(new ChurchBulletinModel(), (m) => {
          m.churchName = churchName;
          m.churchLink = churchLink;
        });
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
