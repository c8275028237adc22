import type { BuildContext } from "../../../../praxon";
import { GuidePage } from "../../pages/GuidePage";
import { RosaryView } from "../components/RosaryView";
import type { RosaryModel } from "../models/RosaryModel";

export class RosaryPage extends GuidePage<RosaryModel> {
  static override readonly typeName = "RosaryPage";

  protected readonly guide = { title: "The Rosary", screen: "app_rosary", event: "app_holy_rosary" };

  build(_context: BuildContext) {
    return <RosaryView model={this.model} />;
  }
}
