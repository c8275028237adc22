/*
 * Draws the chaplet page by handing the page's model to a view that is imported on demand, with a
 * progress box given as its placeholder. The base class takes the title and the analytics names
 * from `guide` and requires `infoDialog` for the info button, so apart from its type name this
 * class supplies only data, an opener and `build`.
 */
import { lazyView, type BuildContext } from "../../../../praxon";
import { GuidePage } from "../../pages/GuidePage";
import { ProgressBox } from "../../../shared/components/ProgressBox";
import type { DivineMercyPrayerModel } from "../models/DivineMercyPrayerModel";
import { showDivineMercyInfo } from "../utils/divineMercyGuide";

/**
 * The view is picked from the module by the string "DivineMercyPrayerView", so renaming that
 * export means changing the string too.
 */
const DivineMercyPrayerView = lazyView(() => import("../../pages/devotionViews"), "DivineMercyPrayerView", <ProgressBox label="Loading the chaplet" />);

export class DivineMercyPrayerPage extends GuidePage<DivineMercyPrayerModel> {
  static override readonly typeName = "DivineMercyPrayerPage";

  /**
   * `specs` reads the title; `beforeLoad` sends the screen first and then the event, which share
   * one name here.
   */
  protected readonly guide = { title: "Divine Mercy Prayer", screen: "app_divine_mercy_prayer", event: "app_divine_mercy_prayer" };

  /**
   * The opener itself, not a call: it runs with a context and the reading sizes, and draws on the
   * same `chapletTexts` loader as the guide.
   */
  readonly infoDialog = showDivineMercyInfo;

  build(_context: BuildContext) {
    return <DivineMercyPrayerView model={this.model} />;
  }
}
