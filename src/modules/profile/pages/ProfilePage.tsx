/*
 * Shows the profile from the model it is given, after recording the visit with analytics. It loads
 * no member data itself: prepareProfile stores the member and package details before it returns
 * this page's route.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext, lazyView } from "../../../praxon";
import { services } from "../../../service/services";
import type { ProfileModel } from "../models/ProfileModel";

const ProfileView = lazyView(() => import("../components/ProfileView"), "ProfileView");

export class ProfilePage extends BaseStatefulPageView<ProfileModel> {
  static override readonly typeName = "ProfilePage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: true,
      showNotificationButton: true,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: true,
      title: "Profile",
    });
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    // Both calls are awaited in turn, so beforeLoad gives true only after they finish, and a
    // rejection would pass to its caller.
    await services.analytics.setCurrentScreen("app_profile");
    await services.analytics.logEvent("app_profile");
    return true;
  }

  build(_context: BuildContext) {
    return <ProfileView model={this.model} />;
  }
}
