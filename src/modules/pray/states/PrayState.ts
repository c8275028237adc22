/*
 * Ties the Pray page to the store: it reads the page's model and gives it callbacks for opening
 * routes and refreshing the sign-in flag.
 */
import { BasePageState } from "../../../praxon";
import { HomeModel } from "../../home/models/HomeModel";
import { openReflections } from "../../scripture/actions/openReflections";
import { PrayModel } from "../models/PrayModel";

export class PrayState extends BasePageState<PrayModel> {
  static override readonly typeName = "PrayState";

  constructor(readonly model?: PrayModel) {
    super();
  }

  /**
   * PrayModel.clone copies data but no callbacks, so they are installed again on each call.
   */
  fromStore(): PrayState {
    const model = this.read(new PrayModel());
    model.showPage = async (route) => {
      // The one route that is not simply pushed here; openReflections handles it.
      if (route === "/_/scripture") await openReflections(this);
      else this.pushNamed(route);
    };
    model.checkIsLoggedIn = () => {
      const signedIn = this.read(new HomeModel()).user !== null;
      // A run-time update: the item of the day, stored by start-up at any moment, is kept.
      return this.writeModel(new PrayModel(), (m) => {
        m.isLoggedIn = signedIn;
      });
    };
    return new PrayState(model);
  }
}
