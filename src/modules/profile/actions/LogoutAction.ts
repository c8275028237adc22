import { BaseAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { HomeModel } from "../../home/models/HomeModel";
import { LoginModel } from "../../login/models/LoginModel";
import { WelcomeModel } from "../../welcome/models/WelcomeModel";
import { ProfileModel } from "../models/ProfileModel";
import { delay } from "../../../utils/delay";

const CLEAR_DELAY_MS = 1000;


/** Signs the member out and clears the member (and a booking under way) from every model holding them. */
export class LogoutAction extends BaseAction {
  static override readonly typeName = "LogoutAction";

  // One sign-out at a time: a second tap while one runs does nothing.
  private static running = false;

  override async reduce() {
    if (LogoutAction.running) return null;
    LogoutAction.running = true;
    try {
      Praxon._d(`${this.name}::reduce`);
      await services.auth.signOut();
      // Copied when stored: the start-up actions may be updating these models meanwhile.
      await this.writeModel(new HomeModel(), (m) => {
        m.user = null;
        m.isEventDetails = false;
        m.isEventRegister = false;
        m.selectedEventDetail = null;
        m.formObj = null;
        m.bookingFormView = "bookingForm";
        m.submitBookingLoading = false;
        m.bookingErrorMessage = "";
      });
      await this.writeModel(new WelcomeModel(), (m) => (m.user = null));
      await this.dispatchModel(new LoginModel(), (m) => (m.isLoggedIn = false));
      this.pushNamed("/_/login");
      Praxon._d(`${this.name}::reduce::done`);
      // The profile page stays under the sign-in page and shows the member for one more second.
      await delay(CLEAR_DELAY_MS);
      await this.dispatchModel(new ProfileModel(), (m) => (m.user = null));
      return null;
    } finally {
      LogoutAction.running = false;
    }
  }
}
