/*
 * Provides the counter page that the page tests mount, wired from store to view and counting what
 * happens to it. A connector starts with a state that has no model; fromStore reads the model,
 * installs its callback and returns a new state, from which a new page is made. The probe is
 * handed on to each of these objects, so its counts outlive any single one.
 */
import { createElement, type ReactNode } from "react";
import { BaseModule, type RouteTarget } from "../BaseModule";
import { BasePageConnector } from "../BasePageConnector";
import { BasePageState } from "../BasePageState";
import { BaseStatefulPageView } from "../BaseStatefulPageView";
import type { BuildContext } from "../BuildContext";
import { PageSpecs } from "../PageSpecs";
import { CounterModel } from "./fixtures";

export interface PageProbe {
  builds: number;
  loads: number;
  disposes: number;
  fromStores: number;
  /**
   * Can be replaced by a case before mounting; it is looked up at the moment the load runs.
   */
  load: (context: BuildContext) => Promise<boolean | void>;
}

export const newProbe = (): PageProbe => ({ builds: 0, loads: 0, disposes: 0, fromStores: 0, load: async () => true });

export class CounterState extends BasePageState<CounterModel> {
  static override readonly typeName = "CounterState";

  constructor(
    readonly probe: PageProbe,
    readonly model?: CounterModel,
  ) {
    super();
  }

  fromStore(): CounterState {
    this.probe.fromStores++;
    // The new CounterModel names the key to read and stands in while nothing is stored under it.
    const model = this.read(new CounterModel());
    // Set on each pass, because a cloned model does not carry the callback over. The promise is
    // dropped, so a click cannot be awaited.
    model.onBump = () => void this.dispatchModel(new CounterModel(), (m) => (m.a += 1));
    return new CounterState(this.probe, model);
  }
}

export class CounterPage extends BaseStatefulPageView<CounterModel> {
  static override readonly typeName = "CounterPage";

  constructor(
    readonly probe: PageProbe,
    model: CounterModel,
    loadDelaySeconds = 0,
    readonly title: string | null = "Counter",
  ) {
    super(model, loadDelaySeconds);
  }

  get specs(): PageSpecs {
    return PageSpecs.built({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: true,
      title: this.title,
    });
  }

  override beforeLoad(context: BuildContext) {
    // Counted before the load is called, so a load that fails or never ends is counted too.
    this.probe.loads++;
    return this.probe.load(context);
  }

  build(): ReactNode {
    this.probe.builds++;
    return createElement(
      "button",
      { onClick: () => this.model.onBump?.(), "data-testid": "counter" },
      `a=${this.model.a} b=${this.model.b}`,
    );
  }

  override buildLoading(): ReactNode {
    return createElement("p", null, "loading");
  }

  override dispose(): void {
    this.probe.disposes++;
  }
}

export function counterConnector(probe: PageProbe, delay = 0): BasePageConnector<CounterState> {
  return new BasePageConnector<CounterState>(
    (state) => new CounterPage(probe, state.model ?? new CounterModel(), delay),
    new CounterPage(probe, new CounterModel(), delay),
    new CounterState(probe),
  );
}

export class TestModule extends BaseModule {
  static override readonly typeName = "TestModule";

  constructor(name: string, routes: Record<string, RouteTarget>, children: Record<string, BaseModule> | null = null) {
    super(name, routes, children);
  }
}
