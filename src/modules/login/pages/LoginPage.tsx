/*
 * Shows the sign-in form with the frame's bar and buttons turned off, as the form draws its own
 * bar. On load it reports the screen, then sends a member who already signed in during this run on
 * to the welcome page.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import type { LoginModel } from "../models/LoginModel";

const LoginView = lazyView(() => import("../components/LoginView"), "LoginView");

export class LoginPage extends BaseStatefulPageView<LoginModel> {
  static override readonly typeName = "LoginPage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: false,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: "",
    });
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen("app_login");
    // Without a navigateTo callback the form simply stays; the load succeeds either way.
    if (this.model.isLoggedIn) await this.model.navigateTo?.("/_/welcome");
    return true;
  }

  build(_context: BuildContext) {
    return <LoginView model={this.model} />;
  }
}
