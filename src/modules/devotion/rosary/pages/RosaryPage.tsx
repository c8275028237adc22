/*
 * Draws the rosary page by handing the page's model to a view that is imported on demand, with a
 * progress box given as its placeholder. The base class turns `guide` into the app bar's title and
 * the reports made on opening, and the info button's action comes from the rosary's own opener.
 */
import { lazyView, type BuildContext } from "../../../../praxon";
import { GuidePage } from "../../pages/GuidePage";
import { ProgressBox } from "../../../shared/components/ProgressBox";
import type { RosaryModel } from "../models/RosaryModel";
import { showRosaryInfo } from "../utils/rosaryGuide";

/**
 * The string must match the export's name in the views module, which also holds the hub's and the
 * chaplet's views.
 */
const RosaryView = lazyView(() => import("../../pages/devotionViews"), "RosaryView", <ProgressBox label="Loading the rosary" />);

export class RosaryPage extends GuidePage<RosaryModel> {
  static override readonly typeName = "RosaryPage";

  /**
   * Screen and event differ here: "app_rosary" is sent first, then "app_holy_rosary".
   */
  protected readonly guide = { title: "The Rosary", screen: "app_rosary", event: "app_holy_rosary" };

  /**
   * Shares the `rosaryTexts` loader with the guide, as both need the same text module.
   */
  readonly infoDialog = showRosaryInfo;

  build(_context: BuildContext) {
    return <RosaryView model={this.model} />;
  }
}
