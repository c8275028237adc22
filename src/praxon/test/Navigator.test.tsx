import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BaseRoutes } from "../BaseRoutes";
import { Navigator } from "../Navigator";
import { NavigatorKey } from "../NavigatorKey";
import { NavigatorView } from "../NavigatorView";
import { showDialog } from "../showDialog";
import { Store } from "../Store";
import { StoreProvider } from "../StoreProvider";
import { counterConnector, newProbe, TestModule } from "./pages";

afterEach(() => vi.useRealTimers());

function app() {
  const first = newProbe();
  const second = newProbe();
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
    expect(key.currentState).toBe(navigator);
    act(() => navigator.pushNamed("/second/page"));
    expect(navigator.currentRoute).toBe("/second/page");
    const [covered, top] = screen.getAllByTestId("counter");
    expect(covered).not.toBeVisible();
    expect(top).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect([first.loads, first.disposes, second.loads]).toEqual([1, 0, 1]);

    act(() => navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(second.disposes).toBe(1);
    // Uncovered, the first page is shown again as it was: not reloaded.
    expect(first.loads).toBe(1);
    expect(screen.getByTestId("counter")).toBeVisible();
  });

  it.each<[string, (n: Navigator) => void, string[]]>([
    ["push-and-remove-all", (n) => n.pushNamedAndRemoveAll("/_/b"), ["/_/b"]],
    ["push-replacement", (n) => n.pushReplacementNamed("/_/b"), ["/_/b"]],
    ["maybe-pop of the only route", (n) => expect(n.maybePop()).toBe(false), ["/_"]],
    ["pop of the only route", (n) => n.pop(), ["/_"]],
  ])("%s", (_case, step, names) => {
    const { navigator } = app();
    act(() => step(navigator));
    expect(navigator.entries.map((e) => e.name)).toEqual(names);
  });

  it("a dialog is named after its opener's route and answers the result it closes with", async () => {
    const { navigator } = app();
    act(() => navigator.pushNamed("/_/page"));
    const ctx = { navigator, routeName: "/_/page", entryId: null };
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialog<string>(ctx, ctx.routeName, (close) => <button onClick={() => close("yes")}>Yes</button>);
    });
    expect(navigator.currentRoute).toBe("/_/page");
    expect(navigator.entries.at(-1)?.kind).toBe("dialog");
    // The page under the dialog stays visible.
    expect(screen.getAllByTestId("counter")[1]).toBeVisible();
    act(() => screen.getByText("Yes").click());
    await expect(answer).resolves.toBe("yes");
    expect(navigator.entries.map((e) => e.kind)).toEqual(["page", "page"]);
  });

  it("a dialog closed by back, or removed with its page, answers nothing", async () => {
    const { navigator } = app();
    let byBack: Promise<unknown> = Promise.resolve("x");
    let removed: Promise<unknown> = Promise.resolve("x");
    act(() => {
      byBack = navigator.showDialog("/_", () => <p>first</p>);
    });
    act(() => expect(navigator.maybePop()).toBe(true));
    await expect(byBack).resolves.toBeUndefined();
    act(() => {
      removed = navigator.showDialog("/_", () => <p>second</p>);
      navigator.pushNamedAndRemoveAll("/_/other");
    });
    await expect(removed).resolves.toBeUndefined();
  });
});
