/*
 * Shows the tap count and a button that calls the model's onTap. Until SmokeState.fromStore has
 * attached that callback, a click does nothing, because the call is optional.
 */
import { BaseStatefulPageView, PageSpecs } from "../praxon";
import type { SmokeModel } from "./SmokeModel";

export class SmokePage extends BaseStatefulPageView<SmokeModel> {
  static override readonly typeName = "SmokePage";

  get specs(): PageSpecs {
    return new PageSpecs({ specsBuilder: () => new PageSpecs({ title: "Solvane" }) });
  }

  build() {
    return (
      <main style={{ padding: 24, fontFamily: "sans-serif" }}>
        <h1>Solvane</h1>
        <button onClick={() => this.model.onTap?.()}>Tap</button>
        <p data-testid="taps">Taps: {this.model.taps}</p>
      </main>
    );
  }
}
