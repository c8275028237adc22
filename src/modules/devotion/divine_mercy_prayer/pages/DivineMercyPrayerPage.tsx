/*
 * Connects the chaplet guide's name and analytics names with its view, which is loaded on demand.
 * The base page reads the guide field for the app bar title and for the analytics calls made
 * before loading, while build hands the model to the view.
 */
import { lazyView, type BuildContext } from "../../../../praxon";
import { GuidePage } from "../../pages/GuidePage";
import { ProgressBox } from "../../../shared/components/ProgressBox";
import type { DivineMercyPrayerModel } from "../models/DivineMercyPrayerModel";

/**
 * Kept at module level so that builds share one lazy component. The second argument must match the
 * name exported by devotionViews.
 */
const DivineMercyPrayerView = lazyView(() => import("../../pages/devotionViews"), "DivineMercyPrayerView", <ProgressBox label="Loading the chaplet" />);

export class DivineMercyPrayerPage extends GuidePage<DivineMercyPrayerModel> {
  static override readonly typeName = "DivineMercyPrayerPage";

  protected readonly guide = { title: "Divine Mercy Prayer", screen: "app_divine_mercy_prayer", event: "app_divine_mercy_prayer" };

  build(_context: BuildContext) {
    return <DivineMercyPrayerView model={this.model} />;
  }
}
