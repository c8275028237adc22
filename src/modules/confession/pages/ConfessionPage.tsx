import type { BuildContext } from "../../../praxon";
import { GuidePage } from "../../devotion/pages/GuidePage";
import { ConfessionView } from "../components/ConfessionView";
import type { ConfessionModel } from "../models/ConfessionModel";

export class ConfessionPage extends GuidePage<ConfessionModel> {
  static override readonly typeName = "ConfessionPage";

  protected readonly guide = { title: "Confession", screen: "app_confession", event: "app_confession" };

  build(_context: BuildContext) {
    return <ConfessionView model={this.model} />;
  }
}
