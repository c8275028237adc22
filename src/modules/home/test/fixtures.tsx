import { render } from "@testing-library/react";
import { vi } from "vitest";
import {
  AppState,
  BaseModule,
  BasePageConnector,
  BasePageState,
  BaseRoutes,
  BaseStatefulPageView,
  BaseUIModel,
  BuildFailureReport,
  Navigator,
  NavigatorKey,
  NavigatorView,
  NavigateAction,
  PageSpecs,
  Store,
  StoreProvider,
  type PageSpecsFields,
} from "../../../praxon";
import { reportBuildFailure } from "../../../service/reportBuildFailure";
import { Home } from "../Home";
import type { InfoDialogOpener } from "../models/InfoDialogPage";
import { FrameShellHolder, type FrameShell } from "../utils/FrameShell";

/** A page that shows one line of text and asks the frame for the given specs. */
class TextModel extends BaseUIModel<TextModel> {
  static override readonly typeName = "TextModel";
  /**
   * All text and broken pages share this one key; the model holds no data, so they cannot disturb
   * each other.
   */
  get key(): string {
    return "/text";
  }
  clone(): TextModel {
    return new TextModel();
  }
  protected props(): readonly unknown[] {
    return [];
  }
}

class TextState extends BasePageState<TextModel> {
  static override readonly typeName = "TextState";
  /**
   * The model is optional because the modules register a bare state, which fromStore() leaves as
   * it is while returning a new one with the model.
   */
  constructor(readonly model?: TextModel) {
    super();
  }
  fromStore(): TextState {
    return new TextState(this.read(new TextModel()));
  }
}

class TextPage extends BaseStatefulPageView<TextModel> {
  static override readonly typeName: string = "TextPage";
  constructor(
    readonly text: string,
    readonly fields: Partial<PageSpecsFields>,
    model: TextModel,
  ) {
    super(model);
  }
  /** What the frame's info button opens over the page, if anything. */
  infoDialog?: InfoDialogOpener;
  get specs(): PageSpecs {
    return new PageSpecs({ specsBuilder: () => new PageSpecs(this.fields) });
  }
  build() {
    return <p>{this.text}</p>;
  }
}

/** A page whose view fails to build. */
class BrokenPage extends TextPage {
  static override readonly typeName: string = "BrokenPage";
  /**
   * The constructor and the specs still work as in TextPage; the error comes only once the view is
   * built.
   */
  override build(): never {
    throw new Error("the view failed");
  }
}

export class BrokenModule extends BaseModule {
  static override readonly typeName = "BrokenModule";
  constructor(name: string, fields: Partial<PageSpecsFields> = {}) {
    super(name, {
      "/": new BasePageConnector<TextState>(
        (state) => new BrokenPage("", fields, state.model ?? new TextModel()),
        new BrokenPage("", fields, new TextModel()),
        new TextState(),
      ),
    });
  }
}

export class TextModule extends BaseModule {
  static override readonly typeName = "TextModule";
  /** `infoDialog`: the page's own info dialog, as the guides have. */
  constructor(name: string, text: string, fields: Partial<PageSpecsFields> = {}, infoDialog?: InfoDialogOpener) {
    const page = (model: TextModel) => Object.assign(new TextPage(text, fields, model), { infoDialog });
    super(name, {
      "/": new BasePageConnector<TextState>((state) => page(state.model ?? new TextModel()), page(new TextModel()), new TextState()),
    });
  }
}

/** The home module's frame with children of the test's choosing. */
class TestHome extends BaseModule {
  static override readonly typeName = "TestHome";
  /**
   * Takes the route table of a new Home but not its children, so the real frame runs over the
   * given modules. The children's keys are full routes such as "/_/pray", while the modules' own
   * names lack the "/_".
   */
  constructor(children: Record<string, BaseModule>) {
    super("/_", new Home().routes, children);
  }
}

/** The tabs' hubs and the welcome page as text pages. */
export function hubPages(): Record<string, BaseModule> {
  return {
    "/_/welcome": new TextModule("/welcome", "welcome page", { showLogo: true, showNotificationButton: true, showProfileButton: true }),
    "/_/pray": new TextModule("/pray", "pray page", { showLogo: true, title: "Pray" }),
    "/_/info": new TextModule("/info", "info page", { showLogo: true, title: "Info" }),
    "/_/events": new TextModule("/events", "events page", { title: "Events" }),
  };
}

/** The shell the app gives its frames, with a plain splash: a frame shows it until start-up is done. */
const TEST_FRAME_SHELL: FrameShell = {
  Splash: () => <div data-testid="splash-screen" />,
  pageShown: () => {},
};

/**
 * The app as the shell runs it (store, navigator, navigation action), with the frame over
 * `children`. `models` are stored before the first frame.
 */
export function mountApp(options: { routes?: readonly string[]; children?: Record<string, BaseModule>; models?: readonly BaseUIModel[] } = {}) {
  const home = new TestHome(options.children ?? hubPages());
  const table = new BaseRoutes([home]);
  const routes = options.routes ?? ["/_"];
  const navigator = new Navigator(table, routes[0]);
  for (const route of routes.slice(1)) navigator.pushNamed(route);
  const key = new NavigatorKey();
  key.currentState = navigator;
  NavigateAction.setNavigatorKey(key);
  let state = AppState.empty();
  for (const model of options.models ?? []) state = state.copy(model.key, model);
  const store = new Store({ initialState: state });
  const view = render(
    <BuildFailureReport.Provider value={reportBuildFailure}>
      <StoreProvider store={store}>
        <FrameShellHolder.Provider value={TEST_FRAME_SHELL}>
          <NavigatorView navigator={navigator} navigatorKey={key} />
        </FrameShellHolder.Provider>
      </StoreProvider>
    </BuildFailureReport.Provider>,
  );
  return { store, navigator, view };
}

export const routeNames = (navigator: Navigator) => navigator.entries.map((entry) => entry.name);

/** Answers the app's JSON assets from the given files ("data/parish.json" ...). */
export function serveAssets(files: Record<string, unknown>) {
  // Each call installs a new mock, so its count of calls starts at zero.
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: RequestInfo | URL) => {
      // A Request does not turn into its address as a string, so its url is taken; a relative
      // address makes new URL throw and the fetch reject.
      const url = new URL(String(input instanceof Request ? input.url : input));
      // Cuts through the last "/assets/": "/app/assets/data/parish.json" becomes
      // "data/parish.json".
      const name = url.pathname.replace(/^.*\/assets\//, "");
      // Own keys only, so a name like "toString" gets a 404; a key whose value is undefined still
      // counts as present.
      if (!Object.hasOwn(files, name)) return new Response("not found", { status: 404 });
      return new Response(JSON.stringify(files[name]), { status: 200, headers: { "Content-Type": "application/json" } });
    }),
  );
}

/**
 * Each _id is one above the entry's index, which the withChurch cases rely on: parish "3" is
 * expected to give churchId 2.
 */
export const PARISHES = {
  parishes: [
    { _id: 1, name: "Church of Saint Vessaly", link: "st-vessaly", address: "12 Harrow Lane", uen: "T1" },
    { _id: 2, name: "Cathedral of Saint Orlan", link: "cathedral", address: "1 Cathedral Square", uen: "T2" },
    { _id: 3, name: "X", link: "x", address: "#02-15 Lantern Court", uen: "T3" },
  ],
};
