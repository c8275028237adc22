/*
 * Drives a Navigator through its rendered view and checks which pages stay mounted, load again or
 * are disposed of as entries come and go, and what a dialog answers. Page probes count loads and
 * disposes, so a test takes a navigation step inside act, lets the page timers run and then
 * compares the counts or the entry names. Loads and disposes sit on timers even when they are due
 * at once, so a count read before the clock has moved is still the old one. Later tests check the
 * dialog's accessible role and name, and that a push and a state change reach the screen in one
 * render.
 */
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, useSyncExternalStore } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BaseAction } from "../BaseAction";
import { BaseRoutes } from "../BaseRoutes";
import { useDialogTitleId } from "../DialogTitleId";
import { NavigateAction } from "../NavigateAction";
import { Navigator, type DialogOptions } from "../Navigator";
import { NavigatorKey } from "../NavigatorKey";
import { NavigatorView } from "../NavigatorView";
import { showDialog } from "../showDialog";
import { Store } from "../Store";
import { StoreProvider } from "../StoreProvider";
import { useStore } from "../StoreContext";
import { CounterModel } from "./fixtures";
import { counterConnector, newProbe, TestModule } from "./pages";

// Runs after a failed test too, so a fake clock cannot leak into the tests that count on the real
// one.
afterEach(() => vi.useRealTimers());

/** A dialog's box whose heading is marked as its title. */
function TitledBox({ title }: { title: string }) {
  // The id from the hook is the only link between this heading and the dialog's accessible name:
  // the case that uses the box passes no label.
  return (
    <section>
      <h2 id={useDialogTitleId()}>{title}</h2>
      <p>Body text</p>
    </section>
  );
}

function app() {
  const first = newProbe();
  const second = newProbe();
  // Paths the maps don't list, such as /second/page and /second/other, are still served by their
  // module's one page. A probe therefore sums the loads and disposes of all entries of its module.
  const routes = new BaseRoutes([
    new TestModule("/_", { "/": counterConnector(first) }),
    new TestModule("/second", { "/": counterConnector(second) }),
  ]);
  const navigator = new Navigator(routes.onGenerateRoute, "/_");
  const key = new NavigatorKey();
  render(
    <StoreProvider store={new Store()}>
      <NavigatorView navigator={navigator} navigatorKey={key} />
    </StoreProvider>,
  );
  return { navigator, key, first, second };
}

describe("Navigator", () => {
  it("keeps covered pages mounted and disposes of a page only when its entry leaves", async () => {
    vi.useFakeTimers();
    const { navigator, key, first, second } = app();
    // The test never assigns the key: rendering the view with it is what puts the navigator there.
    expect(key.currentState).toBe(navigator);
    await act(async () => navigator.pushNamed("/second/page"));
    expect(navigator.currentRoute).toBe("/second/page");
    // Both pages are found because the covered one is hidden, not removed. They come in entry
    // order, bottom first.
    const [covered, top] = screen.getAllByTestId("counter");
    expect(covered).not.toBeVisible();
    expect(top).toBeVisible();
    // Each page's load waits on a zero timeout, which the fake clock holds back until it is
    // advanced. The first page was covered before its load ran, and covering did not cancel it.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect([first.loads, first.disposes, second.loads]).toEqual([1, 0, 1]);

    await act(async () => navigator.pop());
    // Two timers run here: the dispose of the popped page and the new load of the page it
    // uncovered.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(second.disposes).toBe(1);
    // Uncovered, the first page is the same page, loaded again.
    expect([first.loads, first.disposes]).toEqual([2, 0]);
    expect(screen.getByTestId("counter")).toBeVisible();
  });

  it("an uncovered page loads again with its view state kept; a dialog closing over it is no reload", async () => {
    vi.useFakeTimers();
    const { navigator, first } = app();
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The page's own element: a remount would lose its view state.
    const shown = screen.getByTestId("counter");

    let dialog: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Assigned and not returned: an async act waits for its callback's promise, so returning
      // this one would wait for a close that only comes later.
      dialog = navigator.showDialog("/_", (close) => <button onClick={() => close()}>Close</button>);
    });
    await act(async () => screen.getByText("Close").click());
    await dialog;
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Still the one load from the start, since the page stayed visible under the dialog and so was
    // never uncovered.
    expect(first.loads).toBe(1);

    await act(async () => navigator.pushNamed("/second/a"));
    await act(async () => navigator.pushNamed("/second/b"));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Removing the page above another covered one uncovers nothing.
    await act(async () => navigator.remove(navigator.entries[1]));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The entries were /_, /second/a and /second/b. With the middle one gone, /second/b still
    // covers the first page.
    expect(first.loads).toBe(1);
    await act(async () => navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(first.loads).toBe(2);
    // Compared by identity: a remounted page would show the same text in a new element.
    expect(screen.getByTestId("counter")).toBe(shown);
  });

  it("a delayed page uncovered waits its delay again before its load", async () => {
    vi.useFakeTimers();
    const probe = newProbe();
    const routes = new BaseRoutes([new TestModule("/_", { "/": counterConnector(probe, 1) }), new TestModule("/second", { "/": counterConnector(newProbe()) })]);
    // The routes object itself is passed here, where app() passes its onGenerateRoute; the
    // navigator takes either.
    const navigator = new Navigator(routes, "/_");
    render(
      <StoreProvider store={new Store()}>
        <NavigatorView navigator={navigator} />
      </StoreProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(probe.loads).toBe(1);
    await act(async () => navigator.pushNamed("/second"));
    await act(async () => navigator.pop());
    // The delay of 1 second starts from zero at the uncovering: at 999 ms the count is still 1,
    // and the next millisecond makes it 2.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(probe.loads).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(probe.loads).toBe(2);
  });

  it("a push that removes the top entries first uncovers nothing on the way", async () => {
    vi.useFakeTimers();
    const { navigator, first, second } = app();
    await act(async () => navigator.pushNamed("/second/page"));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The removal leaves /_ on top for a moment before the push covers it again. If that counted
    // as uncovering, the first page would load a second time.
    await act(async () => navigator.pushNamedAndRemoveWhile("/second/other", (entry) => entry.name === "/second/page"));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(navigator.entries.map((e) => e.name)).toEqual(["/_", "/second/other"]);
    // The second probe has two loads, one for each page pushed, and one dispose, for the page
    // removed.
    expect([first.loads, second.loads, second.disposes]).toEqual([1, 2, 1]);
  });

  it("a show that removes the top entries down to the page it names shows that page, which loads again", async () => {
    vi.useFakeTimers();
    const { navigator, first, second } = app();
    const bottom = navigator.entries[0];
    act(() => navigator.pushNamed("/second/page"));
    await act(() => vi.advanceTimersByTimeAsync(10));
    act(() => navigator.showNamedAndRemoveWhile("/_", (entry) => entry.name === "/second/page"));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The named page was already on top after the removal, so no second /_ entry is pushed.
    expect(navigator.entries).toEqual([bottom]);
    expect([first.loads, second.disposes]).toEqual([2, 1]);

    // Another page left on top: the named one is pushed above it.
    act(() => navigator.showNamedAndRemoveWhile("/second/other", () => false));
    expect(navigator.entries.map((e) => e.name)).toEqual(["/_", "/second/other"]);
  });

  // Each step starts from the single entry /_. The last two rows show that the only route cannot
  // be popped, so the navigator is not left empty.
  it.each<[string, (n: Navigator) => void, string[]]>([
    ["push-and-remove-all", (n) => n.pushNamedAndRemoveAll("/_/b"), ["/_/b"]],
    ["push-replacement", (n) => n.pushReplacementNamed("/_/b"), ["/_/b"]],
    [
      "push after removing the top entries that match",
      (n) => {
        n.pushNamed("/_/x");
        n.pushNamed("/_/y");
        // The entries are /_, /_/x and /_/y. Removal goes down from the top, taking y and then x,
        // and stops at /_, which does not match.
        n.pushNamedAndRemoveWhile("/_/b", (entry) => entry.name !== "/_");
      },
      ["/_", "/_/b"],
    ],
    ["push after removing none", (n) => n.pushNamedAndRemoveWhile("/_/b", () => false), ["/_", "/_/b"]],
    ["maybe-pop of the only route", (n) => expect(n.maybePop()).toBe(false), ["/_"]],
    ["pop of the only route", (n) => n.pop(), ["/_"]],
  ])("%s", async (_case, step, names) => {
    const { navigator } = app();
    await act(async () => step(navigator));
    expect(navigator.entries.map((e) => e.name)).toEqual(names);
  });

  it("a dialog is named after its opener's route and answers the result it closes with", async () => {
    const { navigator } = app();
    await act(async () => navigator.pushNamed("/_/page"));
    const ctx = { navigator, routeName: "/_/page", entryId: null };
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = showDialog<string>(ctx, ctx.routeName, (close) => <button onClick={() => close("yes")}>Yes</button>);
    });
    // The dialog is the top entry but carries its opener's route name, so the current route reads
    // the same as before.
    expect(navigator.currentRoute).toBe("/_/page");
    expect(navigator.entries.at(-1)?.kind).toBe("dialog");
    // The page under the dialog stays visible.
    expect(screen.getAllByTestId("counter")[1]).toBeVisible();
    await act(async () => screen.getByText("Yes").click());
    await expect(answer).resolves.toBe("yes");
    expect(navigator.entries.map((e) => e.kind)).toEqual(["page", "page"]);
  });

  it("tells its view in a microtask: a push and the state answered with it show in one render", async () => {
    // What each page entry showed in each of its renders: its route and the counter.
    const seen: string[] = [];
    function Seen({ route }: { route: string }) {
      const store = useStore();
      // The snapshot is a number, which compares by value. A fresh model object at each call would
      // look like a change every time and render without end.
      const a = useSyncExternalStore(store.subscribe, () => store.state.read("/counter", new CounterModel()).a);
      seen.push(`${route} a=${a}`);
      return <p>{route}</p>;
    }
    const navigator = new Navigator((settings) => ({ settings, build: () => <Seen route={settings.name ?? ""} /> }), "/_");
    const key = new NavigatorKey();
    // The view is given no key in this test, so the key is filled by hand before the navigation
    // actions get it.
    key.currentState = navigator;
    NavigateAction.setNavigatorKey(key);
    const store = new Store();
    render(
      <StoreProvider store={store}>
        <NavigatorView navigator={navigator} />
      </StoreProvider>,
    );
    // As the start-up's first navigation: pushes, then answers its state without waiting.
    class PushAndCount extends BaseAction {
      override async reduce() {
        this.pushNamedAndRemoveAll("/_/next");
        navigator.pushNamed("/_/last");
        // The state is answered without a wait, so it is stored within the microtasks that follow
        // the two pushes, before React renders them.
        return this.write(new CounterModel(), (m) => (m.a = 1));
      }
    }
    await act(() => store.dispatch(new PushAndCount()));
    // The key is held statically, so it would otherwise stay set for the tests that follow.
    NavigateAction.setNavigatorKey(null);
    expect(screen.getByText("/_/last")).toBeVisible();
    // Only the start page's renders with the old count are filtered out. A new page first shown
    // with a=0, or rendered twice, would add a line and fail the comparison.
    expect(seen.filter((line) => line !== "/_ a=0")).toEqual(["/_/next a=1", "/_/last a=1"]);
  });

  it.each<[string, DialogOptions, () => ReactNode, "dialog" | "alertdialog", string]>([
    ["named after the title its box marks", {}, () => <TitledBox title="Select Church" />, "dialog", "Select Church"],
    ["named by its label where it has no title", { label: "Login" }, () => <p>Wrong password</p>, "dialog", "Login"],
    ["an alert dialog where asked", { alert: true, label: "Login" }, () => <p>Wrong password</p>, "alertdialog", "Login"],
  ])("a dialog entry is a modal dialog %s", async (_case, options, build, role, name) => {
    const { navigator } = app();
    await act(async () => {
      // The dialog stays open to the end of the test, so its promise is deliberately not awaited.
      void navigator.showDialog("/_", build, options);
    });
    const dialog = screen.getByRole(role, { name });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    // The role must sit on one element only; a second one inside the box would be announced as
    // another dialog.
    expect(screen.getAllByRole(role)).toEqual([dialog]);
  });

  it("a dialog closed by back, or removed with its page, answers nothing", async () => {
    const { navigator } = app();
    // Both promises start out answering "x", so the checks for undefined can pass only once
    // showDialog has replaced them.
    let byBack: Promise<unknown> = Promise.resolve("x");
    let removed: Promise<unknown> = Promise.resolve("x");
    await act(async () => {
      byBack = navigator.showDialog("/_", () => <p>first</p>);
    });
    await act(async () => expect(navigator.maybePop()).toBe(true));
    await expect(byBack).resolves.toBeUndefined();
    await act(async () => {
      removed = navigator.showDialog("/_", () => <p>second</p>);
      // Removing all entries takes the open dialog along with its page. Its promise must still
      // settle, or the opener would wait forever.
      navigator.pushNamedAndRemoveAll("/_/other");
    });
    await expect(removed).resolves.toBeUndefined();
  });
});
