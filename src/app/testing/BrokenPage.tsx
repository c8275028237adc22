import { BaseStatefulPageView, PageSpecs } from "../../praxon";
import { HomeModel } from "../../modules/home/models/HomeModel";

/** A page whose view always fails to build: browser tests use it to show what a failure costs. */
export class BrokenPage extends BaseStatefulPageView {
  static override readonly typeName = "BrokenPage";

  constructor() {
    super(new HomeModel());
  }

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: "Broken page",
    });
  }

  build(): never {
    throw new Error("The test-only broken page failed to build");
  }
}
