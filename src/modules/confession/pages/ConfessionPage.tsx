/*
 * Fills in what GuidePage leaves to a guide: the title, the screen and event names, the info
 * dialog's opener and the view over the page's model.
 */
import { lazyView, type BuildContext } from "../../../praxon";
import { GuidePage } from "../../devotion/pages/GuidePage";
import { ProgressBox } from "../../shared/components/ProgressBox";
import type { ConfessionModel } from "../models/ConfessionModel";
import { showConfessionInfo } from "../utils/confessionGuide";

/**
 * Imported inside a function, so loading this module does not load the view.
 */
const ConfessionView = lazyView(() => import("../components/ConfessionView"), "ConfessionView", <ProgressBox label="Loading the guide" />);

export class ConfessionPage extends GuidePage<ConfessionModel> {
  static override readonly typeName = "ConfessionPage";

  protected readonly guide = { title: "Confession", screen: "app_confession", event: "app_confession" };

  readonly infoDialog = showConfessionInfo;

  build(_context: BuildContext) {
    return <ConfessionView model={this.model} />;
  }
}
