import { BaseStatefulPageView, PageSpecs, type BaseUIModel, type BuildContext } from "../../../praxon";
import { services } from "../../../service/services";
import type { InfoDialogOpener, InfoDialogPage } from "../../home/models/InfoDialogPage";

/**
 * Base of the three guide pages (rosary, divine mercy chaplet, confession): the back arrow, the
 * font-size and info buttons and the guide's title; on opening, its analytics screen and event.
 */
export abstract class GuidePage<M extends BaseUIModel = BaseUIModel> extends BaseStatefulPageView<M> implements InfoDialogPage {
  static override readonly typeName: string = "GuidePage";

  /** The app bar's title and the analytics names reported on opening. */
  protected abstract readonly guide: { readonly title: string; readonly screen: string; readonly event: string };

  /** What the frame's info button opens over the guide. */
  abstract readonly infoDialog: InfoDialogOpener;

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: true,
      showInfoButton: true,
      showLogo: false,
      title: this.guide.title,
    });
  }

  override async beforeLoad(_context: BuildContext): Promise<boolean> {
    await services.analytics.setCurrentScreen(this.guide.screen);
    await services.analytics.logEvent(this.guide.event);
    return true;
  }
}
