/*
 * Connects the welcome model to its view: the page passes its model to WelcomeView and asks the
 * frame for no bar, buttons, logo or title, so what the visitor can tap comes from the view.
 */
import { BaseStatefulPageView, PageSpecs, type BuildContext } from "../../../praxon";
import { WelcomeView } from "../components/WelcomeView";
import type { WelcomeModel } from "../models/WelcomeModel";

/** The landing page: it loads nothing and is built at once. */
export class WelcomePage extends BaseStatefulPageView<WelcomeModel> {
  static override readonly typeName = "WelcomePage";

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: false,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: null,
    });
  }

  build(_context: BuildContext) {
    return <WelcomeView model={this.model} />;
  }
}
