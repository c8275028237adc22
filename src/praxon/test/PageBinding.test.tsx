/*
 * Mounts pages through their connector and a store, and checks when they rebuild, when they load
 * and what they keep between builds. mount() renders one counter page, setCounter changes its
 * model through a dispatched action, and the probe counts the builds, loads and disposes that
 * follow. The load tests use a fake clock because the host starts its load and its dispose from
 * timers. The last groups check that one view state object serves a page for its whole life, and
 * how page specs fall back to defaults.
 */
import { act, render, screen } from "@testing-library/react";
import { createElement, StrictMode, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BasePageConnector } from "../BasePageConnector";
import type { BasePageView } from "../BasePageView";
import { BaseStatefulPageView } from "../BaseStatefulPageView";
import type { BuildContext } from "../BuildContext";
import { PageConnectorView } from "../PageConnectorView";
import { PageSpecs } from "../PageSpecs";
import { Store } from "../Store";
import { StoreProvider } from "../StoreProvider";
import { CounterModel, OtherModel, TestAction } from "./fixtures";
import { counterConnector, CounterState, newProbe, type PageProbe } from "./pages";

/**
 * The store can be passed in so that a test may also ask for strict, the last parameter. Strict
 * mode makes React mount, unmount and mount again at once, which the load cycle must survive.
 */
function mount(probe: PageProbe, delay = 0, store = new Store(), strict = false) {
  const connector = counterConnector(probe, delay);
  const tree: ReactNode = (
    <StoreProvider store={store}>
      <PageConnectorView connector={connector} />
    </StoreProvider>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { store, view, connector };
}

/**
 * Returns act's promise, which must be awaited: the reduction runs in a later task, so the page
 * shows the change only after that.
 */
const setCounter = (store: Store, change: (m: CounterModel) => void) =>
  act(() => store.dispatch(new TestAction(async (self) => self.write(new CounterModel(), change))));

afterEach(() => vi.useRealTimers());

describe("page connector", () => {
  it("rebuilds on a changed model and not on an equal one, installing callbacks either way", async () => {
    const probe = newProbe();
    const { store } = mount(probe);
    expect(probe.builds).toBe(1);

    await setCounter(store, (m) => (m.a = 1));
    expect(screen.getByTestId("counter")).toHaveTextContent("a=1 b=0");
    expect(probe.builds).toBe(2);

    const fromStoresBefore = probe.fromStores;
    // The change does nothing, but the write still leads the connector to read the store again.
    // The page is spared only because the new model equals the old one.
    await setCounter(store, () => {});
    expect(probe.fromStores).toBeGreaterThan(fromStoresBefore);
    // The stored model must have its callback even when no rebuild follows, since other code may
    // read it from the store.
    expect(store.state.read("/counter", new CounterModel()).onBump).toBeTypeOf("function");
    expect(probe.builds).toBe(2);
  });

  it("a map field replaced by an equal new map rebuilds the page", async () => {
    const probe = newProbe();
    const { store } = mount(probe);
    await setCounter(store, (m) => (m.tags = { k: "v" }));
    const builds = probe.builds;
    // Same content, but a new object: a map field counts as changed unless it is the same map, so
    // this costs one build.
    await setCounter(store, (m) => (m.tags = { k: "v" }));
    expect(probe.builds).toBe(builds + 1);
  });

  it("1,000 updates of models the page does not read rebuild it 0 times", async () => {
    const probe = newProbe();
    const { store } = mount(probe);
    // Let the page's own load finish first: its answer rebuilds the page once.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(probe.loads).toBe(1);
    // Taken after the page's own load, so that the rebuild it causes is not blamed on the updates
    // below.
    const builds = probe.builds;
    await act(async () => {
      const updates: Promise<void>[] = [];
      for (let n = 1; n <= 1000; n++) {
        updates.push(store.dispatch(new TestAction(async (self) => self.write(new OtherModel(), (m) => (m.n = n)))));
      }
      await Promise.all(updates);
    });
    // Reductions that don't wait take effect in dispatch order, so the last value proves that all
    // the updates ran and the build count below means something.
    expect(store.state.read("/other", new OtherModel()).n).toBe(1000);
    expect(probe.builds).toBe(builds);
  });

  it("a model callback dispatches through the store and the page shows the result", async () => {
    const { store } = mount(newProbe());
    await act(async () => {
      screen.getByTestId("counter").click();
      // The click only dispatches. Its reduction runs in a later task, so act is held open for a
      // turn of the event loop.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(store.state.read("/counter", new CounterModel()).a).toBe(1);
    expect(screen.getByTestId("counter")).toHaveTextContent("a=1");
  });
});

describe("load cycle", () => {
  it("delay 0: content in the first frame, the load right after it, once", async () => {
    vi.useFakeTimers();
    const probe = newProbe();
    mount(probe, 0);
    expect(screen.getByTestId("counter")).toBeInTheDocument();
    // Even a delay of 0 goes through a timer, so the content is on screen before the load starts.
    expect(probe.loads).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(probe.loads).toBe(1);
  });

  it("delay 1: the loading view for a second and while the load waits, then the content", async () => {
    vi.useFakeTimers();
    const probe = newProbe();
    let answer: (flag: boolean) => void = () => {};
    probe.load = () => new Promise<boolean>((resolve) => (answer = resolve));
    mount(probe, 1);
    expect(screen.getByText("loading")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(probe.loads).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(probe.loads).toBe(1);
    // The delay is over but the load has not answered, so the status is still pending and the
    // loading view stays.
    expect(screen.getByText("loading")).toBeInTheDocument();
    await act(async () => answer(true));
    expect(screen.getByTestId("counter")).toBeInTheDocument();
  });

  // The host looks at the type of the answer, not its value: false is a boolean and shows the
  // content just as true does. No answer leaves the loading view up, and a rejection shows the
  // empty page.
  it.each<[string, string, () => Promise<boolean | void>]>([
    ["fails", "empty", () => Promise.reject(new Error("no network"))],
    ["answers nothing", "loading", async () => undefined],
    ["answers false", "content", async () => false],
  ])("a delayed page whose load %s shows its %s view", async (_case, shown, load) => {
    vi.useFakeTimers();
    const probe = newProbe();
    probe.load = load;
    mount(probe, 1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // All three views are checked in each case, so a page showing two of them at once fails as
    // well.
    expect(screen.queryByTestId("praxon-empty-page") !== null).toBe(shown === "empty");
    expect(screen.queryByText("loading") !== null).toBe(shown === "loading");
    expect(screen.queryByTestId("counter") !== null).toBe(shown === "content");
  });

  it("a page without delay whose load fails keeps its content", async () => {
    vi.useFakeTimers();
    const probe = newProbe();
    probe.load = () => Promise.reject(new Error("no network"));
    mount(probe, 0);
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The loading and empty views are only for pages with a delay; without one the host builds the
    // content whatever the load's outcome.
    expect(screen.getByTestId("counter")).toBeInTheDocument();
  });

  it("StrictMode still loads once, and a rebuild keeps the page's load", async () => {
    vi.useFakeTimers();
    const probe = newProbe();
    const { store } = mount(probe, 0, new Store(), true);
    await act(() => vi.advanceTimersByTimeAsync(10));
    await act(async () => {
      void store.dispatch(new TestAction(async (self) => self.write(new CounterModel(), (m) => (m.a = 2))));
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId("counter")).toHaveTextContent("a=2");
    // The strict second mount finds the load already started and does not start another. The
    // rebuild brings a new page object but leaves the host mounted, so it starts none either.
    expect(probe.loads).toBe(1);
    expect(probe.disposes).toBe(0);
  });

  it("unmounting disposes of the page once", async () => {
    vi.useFakeTimers();
    const probe = newProbe();
    const { view } = mount(probe, 0, new Store(), true);
    view.unmount();
    // The dispose waits on a zero timeout so that an immediate remount can cancel it. That
    // happened to strict mode's trial unmount, which leaves exactly one dispose for the real one.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(probe.disposes).toBe(1);
  });
});

describe("view state", () => {
  /** What the page of `a` keeps: the counter as its first build saw it. */
  interface Kept {
    readonly from: number;
  }

  /** A page that shows its model beside its view state and records who was given which one. */
  class KeptPage extends BaseStatefulPageView<CounterModel, Kept> {
    static override readonly typeName = "KeptPage";

    /**
     * Every page object made for the test writes to the same list, so the calls can be compared
     * across rebuilds.
     */
    constructor(
      model: CounterModel,
      readonly seen: [string, Kept][],
    ) {
      super(model);
    }

    override createViewState(): Kept {
      // Copies the number at the first build, so it can be told apart from the model's value
      // later.
      return { from: this.model.a };
    }

    get specs(): PageSpecs {
      return new PageSpecs();
    }

    override async beforeLoad(_context: BuildContext, kept: Kept): Promise<boolean> {
      this.seen.push(["load", kept]);
      return true;
    }

    build(_context: BuildContext, kept: Kept): ReactNode {
      this.seen.push(["build", kept]);
      return createElement("p", { "data-testid": "kept" }, `a=${this.model.a} from=${kept.from}`);
    }

    override dispose(_context: BuildContext, kept: Kept): void {
      this.seen.push(["dispose", kept]);
    }
  }

  it("is made once from the first page object and given to every later build, the load and the dispose", async () => {
    vi.useFakeTimers();
    const seen: [string, Kept][] = [];
    const store = new Store();
    // Set before the first render, so the kept number is 1. A view state made from the default
    // model would hold 0 instead.
    await setCounter(store, (m) => (m.a = 1));
    const connector = new BasePageConnector<CounterState>(
      (state) => new KeptPage(state.model ?? new CounterModel(), seen),
      new KeptPage(new CounterModel(), seen),
      new CounterState(newProbe()),
    );
    const view = render(
      <StrictMode>
        <StoreProvider store={store}>
          <PageConnectorView connector={connector} />
        </StoreProvider>
      </StrictMode>,
    );
    await act(() => vi.advanceTimersByTimeAsync(10));
    await setCounter(store, (m) => (m.a = 2));
    // The rebuild made a new page object with a=2, yet the kept number is still the 1 of the first
    // build.
    expect(screen.getByTestId("kept")).toHaveTextContent("a=2 from=1");
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(10));

    // A Set keeps the order of first appearance, so this also checks that building comes before
    // loading and loading before the dispose.
    expect([...new Set(seen.map(([by]) => by))]).toEqual(["build", "load", "dispose"]);
    // Objects in a Set are told apart by identity: a size of 1 means that every call got the very
    // same view state, not an equal copy.
    expect(new Set(seen.map(([, kept]) => kept)).size).toBe(1);
  });
});

describe("page specs", () => {
  class NoSpecs implements BasePageView {
    get specs() {
      return new PageSpecs({ specsBuilder: () => null });
    }
  }
  // A context outside any navigator is enough to resolve specs.
  const ctx = { navigator: null, routeName: null, entryId: null };

  it.each<[string, PageSpecs | null]>([
    ["no specs", null],
    ["a builder answering nothing", new NoSpecs().specs],
  ])("%s gives the defaults", (_case, specs) => {
    const resolved = PageSpecs.resolve(specs, ctx);
    // Only the listed fields are compared, so a field added to the specs later does not break this
    // test.
    expect(resolved).toMatchObject({
      showAppBar: true,
      showProfileButton: false,
      showNotificationButton: false,
      showFontSizeButton: false,
      showInfoButton: false,
      showLogo: false,
      title: null,
    });
  });

  it("a page's builder gives its specs", () => {
    // Mounted only for its connector, whose view carries the specs.
    const { connector } = mount(newProbe());
    expect(PageSpecs.resolve(connector.view.specs, ctx)).toMatchObject({ title: "Counter", showLogo: true });
  });
});
