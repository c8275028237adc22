import type { BuildContext } from "../../../../praxon";
import { GuidePage } from "../../pages/GuidePage";
import { DivineMercyPrayerView } from "../components/DivineMercyPrayerView";
import type { DivineMercyPrayerModel } from "../models/DivineMercyPrayerModel";

export class DivineMercyPrayerPage extends GuidePage<DivineMercyPrayerModel> {
  static override readonly typeName = "DivineMercyPrayerPage";

  protected readonly guide = { title: "Divine Mercy Prayer", screen: "app_divine_mercy_prayer", event: "app_divine_mercy_prayer" };

  build(_context: BuildContext) {
    return <DivineMercyPrayerView model={this.model} />;
  }
}
