/*
 * Fixes when a Store starts reductions, how it combines their answers, whom it notifies, which
 * states it lets go and when it calls a persistor. Tests hand an async body to TestAction, await
 * the dispatch and read the models back from store.state. Where reductions must overlap, promises
 * released by hand set the order in which they resume. Every test builds its own store, but the
 * navigator key and the fake clock are shared and have to be reset between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppState } from "../AppState";
import { BasePersistor } from "../BasePersistor";
import { NavigateAction } from "../NavigateAction";
import { Navigator } from "../Navigator";
import { NavigatorKey } from "../NavigatorKey";
import type { Route } from "../Route";
import { Store } from "../Store";
import { CounterModel, OtherModel, TestAction, tick } from "./fixtures";

const counter = (store: Store) => store.state.read("/counter", new CounterModel());

/**
 * Actions take no navigator argument: they reach this one through the key that NavigateAction
 * holds statically, so it stays in force until the key is replaced or set to null.
 */
function navigatorOn(key: NavigatorKey): Navigator {
  const route = (name: string): Route => ({ settings: { name }, build: () => null });
  const navigator = new Navigator((s) => route(s.name), "/_");
  key.currentState = navigator;
  NavigateAction.setNavigatorKey(key);
  return navigator;
}

// Runs after failing tests too. A clock left faked would stall a later test, because tick waits on
// setTimeout.
afterEach(() => {
  NavigateAction.setNavigatorKey(null);
  vi.useRealTimers();
});

describe("Store dispatch", () => {
  it("starts a reduction only after the dispatching code has returned to the event loop", async () => {
    const store = new Store();
    const seen: string[] = [];
    // The void makes the body answer undefined; otherwise the number returned by push would become
    // the reduction's answer.
    const done = store.dispatch(new TestAction(async () => void seen.push("reduce")));
    seen.push("after dispatch");
    // A reduction queued as a microtask by dispatch would run before this await resumes, so the
    // expected order requires a later turn of the event loop.
    await Promise.resolve();
    seen.push("after a microtask");
    await done;
    expect(seen).toEqual(["after dispatch", "after a microtask", "reduce"]);
  });

  it("two updates of one model without waiting keep only the later one; awaited, both survive", async () => {
    const store = new Store();
    await store.dispatch(
      new TestAction(async (self) => {
        // Both calls copy the model before either update is stored: the first copy becomes a=1,
        // b=0 and the second a=0, b=2. The second replaces the whole model, hence [0, 2].
        const first = self.dispatchModel(new CounterModel(), (m) => (m.a = 1));
        const second = self.dispatchModel(new CounterModel(), (m) => (m.b = 2));
        await Promise.all([first, second]);
      }),
    );
    expect([counter(store).a, counter(store).b]).toEqual([0, 2]);

    await store.dispatch(
      new TestAction(async (self) => {
        // Waiting lets the next call copy a model that already has a=3. It also still carries b=2
        // from above until the second update sets b=4.
        await self.dispatchModel(new CounterModel(), (m) => (m.a = 3));
        await self.dispatchModel(new CounterModel(), (m) => (m.b = 4));
      }),
    );
    expect([counter(store).a, counter(store).b]).toEqual([3, 4]);
  });

  it("updates of different models requested in a row all survive, in dispatch order", async () => {
    const store = new Store();
    const order: number[] = [];
    // No body waits before its write, so the third copies the counter after the first answer is
    // stored: a=1 is kept and b=3 added.
    await Promise.all([
      store.dispatch(new TestAction(async (self) => (order.push(1), self.write(new CounterModel(), (m) => (m.a = 1))))),
      store.dispatch(new TestAction(async (self) => (order.push(2), self.write(new OtherModel(), (m) => (m.n = 2))))),
      store.dispatch(new TestAction(async (self) => (order.push(3), self.write(new CounterModel(), (m) => (m.b = 3))))),
    ]);
    expect(order).toEqual([1, 2, 3]);
    expect([counter(store).a, counter(store).b]).toEqual([1, 3]);
    expect(store.state.read("/other", new OtherModel()).n).toBe(2);
  });

  it("a reduction answering nothing, or the state it holds, changes nothing and notifies nobody", async () => {
    const store = new Store();
    const before = store.state;
    const listener = vi.fn();
    store.subscribe(listener);
    await store.dispatch(new TestAction(async () => undefined));
    await store.dispatch(new TestAction(async (self) => self.currentState));
    // Gives a late notification time to arrive; without this wait the listener check could pass
    // too early.
    await tick();
    expect(store.state).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it("notifies listeners asynchronously after a change", async () => {
    const store = new Store();
    const listener = vi.fn();
    store.subscribe(listener);
    // Starts at -1 so that a microtask that did not run can be told from one that counted 0 calls.
    let calledInside = -1;
    await store.dispatch(
      new TestAction(async (self) => {
        const next = self.write(new CounterModel(), (m) => (m.a = 1));
        // Queued before the body's promise resolves, so it runs before the answer leaves reduce. A
        // count of 0 shows that write by itself notifies nobody.
        queueMicrotask(() => (calledInside = listener.mock.calls.length));
        return next;
      }),
    );
    await tick();
    expect(calledInside).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("pushNamed inside reduce has pushed before the next statement; without a navigator it does nothing", async () => {
    const navigator = navigatorOn(new NavigatorKey());
    const store = new Store();
    let routeAfterPush: string | null = null;
    await store.dispatch(
      new TestAction(async (self) => {
        self.pushNamed("/_/welcome");
        // Read with no await after the push, so the route is there only if pushNamed works
        // synchronously.
        routeAfterPush = navigator.currentRoute;
      }),
    );
    expect(routeAfterPush).toBe("/_/welcome");

    await store.dispatch(new TestAction(async (self) => self.pushNamedAndRemoveAll("/_/info")));
    expect(navigator.entries.map((e) => e.name)).toEqual(["/_/info"]);

    // The local navigator stays readable after the key is cleared, which lets the last check show
    // that its route did not move.
    NavigateAction.setNavigatorKey(null);
    await expect(store.dispatch(NavigateAction.pushNamed("/_/pray"))).resolves.toBeUndefined();
    expect(navigator.currentRoute).toBe("/_/info");
  });

  it("a failing reduction stores nothing of its own but keeps its earlier updates, and fails its waiter", async () => {
    const store = new Store();
    const failing = new TestAction(async (self) => {
      // Stored on its own once awaited, so the later throw does not undo a=9. The write below only
      // builds an answer, and the throw keeps it from being returned.
      await self.dispatchModel(new CounterModel(), (m) => (m.a = 9));
      self.write(new OtherModel(), (m) => (m.n = 1));
      throw new Error("backend down");
    });
    await expect(store.dispatch(failing)).rejects.toThrow("backend down");
    expect(counter(store).a).toBe(9);
    expect(store.state.models.has("/other")).toBe(false);
  });

  it("dispatchAction waits for the nested action and passes its failure on", async () => {
    const store = new Store();
    const nested = new TestAction(async () => {
      throw new Error("nested");
    });
    let caught: unknown = null;
    await store.dispatch(
      new TestAction(async (self) => {
        // Catching inside the outer body lets the outer dispatch succeed; uncaught, the nested
        // failure would reject it as well.
        try {
          await self.dispatchAction(nested);
        } catch (error) {
          caught = error;
        }
      }),
    );
    expect(String(caught)).toContain("nested");
  });

  it("answers of reductions resuming together each keep the other's stored changes", async () => {
    const store = new Store();
    // One backend answer that all three wait on, released once all three are waiting.
    let waiting = 0;
    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Calls 1 and 2 just wait; call 3 releases the shared promise, and every caller gets that same
    // promise back.
    const backend = () => (++waiting === 3 && release(), answered);
    await Promise.all([
      store.dispatch(new TestAction(async (self) => (await backend(), self.write(new CounterModel(), (m) => (m.a = 1))))),
      store.dispatch(new TestAction(async (self) => (await backend(), self.write(new OtherModel(), (m) => (m.n = 2))))),
      // Chained copies make one answer; its counter copy was made before the first answer was stored.
      store.dispatch(
        new TestAction(async (self) => {
          await backend();
          return self.write(new CounterModel(), (m) => (m.b = 3)).copy("/third", new OtherModel({ n: 4 }));
        }),
      ),
    ]);
    // The first answer holds the counter as a=1, b=0 and the third as a=0, b=3. The later one wins
    // for the whole model, while models it did not change, such as "/other", stay.
    expect([counter(store).a, counter(store).b]).toEqual([0, 3]);
    expect(store.state.read("/other", new OtherModel()).n).toBe(2);
    expect(store.state.read("/third", new OtherModel()).n).toBe(4);
  });

  it("an answer made from an older state does not bring back what a later answer replaced", async () => {
    const store = new Store();
    let resume = () => {};
    const paused = new Promise<void>((resolve) => (resume = resolve));
    const slow = store.dispatch(
      new TestAction(async (self) => {
        // Built while the counter is still unstored. The final answer extends this old state, so
        // storing it may add only "/other" and "/third" and must leave a=5 alone.
        const early = self.write(new OtherModel(), (m) => (m.n = 1));
        await paused;
        return early.copy("/third", new OtherModel({ n: 7 }));
      }),
    );
    await store.dispatch(new TestAction(async (self) => self.write(new CounterModel(), (m) => (m.a = 5))));
    // Has to come before awaiting slow, whose body cannot finish until paused resolves.
    resume();
    await slow;
    expect(counter(store).a).toBe(5);
    expect(store.state.read("/other", new OtherModel()).n).toBe(1);
    expect(store.state.read("/third", new OtherModel()).n).toBe(7);
  });

  it("writeModel copies when it runs: updates of one model requested together all survive", async () => {
    const store = new Store();
    await store.dispatch(
      new TestAction(async (self) => {
        // Unlike dispatchModel, the second copy is made after the first update is stored: a=1, b=0
        // becomes a=1, b=2.
        await Promise.all([self.writeModel(new CounterModel(), (m) => (m.a = 1)), self.writeModel(new CounterModel(), (m) => (m.b = 2))]);
      }),
    );
    expect([counter(store).a, counter(store).b]).toEqual([1, 2]);
  });

  it("a mutator that changes nothing reads the stored model before the first wait", async () => {
    const store = new Store({ initialState: AppState.of([["/counter", new CounterModel({ a: 5 })]]) });
    let captured = -1;
    await store.dispatch(
      new TestAction(async (self) => {
        // The mutator sets no field and only records what it sees. Finding 5 instead of -1 before
        // the await proves that it ran within the call itself.
        const read = self.dispatchModel(new CounterModel(), (m) => (captured = m.a));
        expect(captured).toBe(5);
        await read;
      }),
    );
  });
});

/** Forces a full garbage collection (the test workers run with --expose-gc). */
async function collectGarbage(): Promise<void> {
  const gc = (globalThis as { gc?: () => void }).gc;
  expect(gc, "gc() needs node --expose-gc").toBeTypeOf("function");
  // Targets of weak references made in this task stay alive until it ends.
  await tick();
  gc?.();
  gc?.();
}

describe("Store history", () => {
  const byWrite = (store: Store, a: number) =>
    store.dispatch(new TestAction(async (self) => self.write(new CounterModel(), (m) => (m.a = a))));
  const byDispatchModel = (store: Store, a: number) =>
    store.dispatch(new TestAction(async (self) => self.dispatchModel(new CounterModel(), (m) => (m.a = a))));

  it.each([
    ["answers of write", byWrite],
    ["updates of dispatchModel", byDispatchModel],
  ])("a stored state is let go once a later one is stored (%s)", async (_case, update) => {
    const store = new Store();
    const earlier: WeakRef<AppState>[] = [];
    for (let a = 1; a <= 5; a++) {
      await update(store, a);
      // Weak references do not keep the states alive. The fifth state is left out because the
      // store still holds it, so four references must come back empty.
      if (a < 5) earlier.push(new WeakRef(store.state));
    }
    await collectGarbage();
    expect(earlier.filter((ref) => ref.deref() !== undefined)).toHaveLength(0);
    expect(counter(store).a).toBe(5);
  });

  it("answers made before many stored changes still keep each other's answers and those changes", async () => {
    const store = new Store();
    let waiting = 0;
    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Polls because backend here only counts and does not release. Once it resolves, both early
    // answers exist and predate the 20 changes that follow.
    const bothWaiting = new Promise<void>((resolve) => {
      const check = setInterval(() => waiting === 2 && (clearInterval(check), resolve()), 0);
    });
    const backend = () => (waiting++, answered);
    const together = Promise.all([
      store.dispatch(
        new TestAction(async (self) => {
          const early = self.write(new OtherModel(), (m) => (m.n = 1));
          await backend();
          return early.copy("/third", new OtherModel({ n: 3 }));
        }),
      ),
      store.dispatch(
        new TestAction(async (self) => {
          const early = self.write(new CounterModel(), (m) => (m.b = 2));
          await backend();
          return early;
        }),
      ),
    ]);
    await bothWaiting;
    // Meanwhile other changes are stored and every state before them may be collected.
    for (let n = 1; n <= 20; n++) await store.dispatch(new TestAction(async (self) => self.currentState.copy("/later", new OtherModel({ n }))));
    await collectGarbage();
    release();
    await together;
    expect(counter(store).b).toBe(2);
    // Both released answers come from states without "/later"; reading 20 shows that neither
    // removed it nor restored an older value.
    expect(store.state.read("/later", new OtherModel()).n).toBe(20);
    expect(store.state.read("/other", new OtherModel()).n).toBe(1);
    expect(store.state.read("/third", new OtherModel()).n).toBe(3);
  });
});

class RecordingPersistor extends BasePersistor {
  readonly calls: { last: AppState | null; next: AppState; at: number }[] = [];
  /**
   * While set, a persist call stays running until this promise settles.
   */
  hold: Promise<void> | null = null;

  async readState() {
    return null;
  }

  async persistDifference(last: AppState | null, next: AppState) {
    // Recorded before the wait, so a call that is still held already counts.
    this.calls.push({ last, next, at: Date.now() });
    if (this.hold) await this.hold;
  }
}

describe("Store persistence hook", () => {
  const update = (store: Store, a: number) =>
    store.dispatch(new TestAction(async (self) => self.write(new CounterModel(), (m) => (m.a = a))));

  it("persists at once, then at most once per 2 seconds with the newest state", async () => {
    // Only these are faked, so promises run as usual. The updates are awaited without moving the
    // clock and must finish without these timers.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const persistor = new RecordingPersistor();
    const initial = AppState.empty();
    const store = new Store({ initialState: initial, persistor });

    await update(store, 1);
    expect(persistor.calls).toHaveLength(1);
    expect(persistor.calls[0].last).toBe(initial);

    // The clock stands still during both updates, so they fall inside the 2 seconds after the
    // first persist.
    await update(store, 2);
    await update(store, 3);
    expect(persistor.calls).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(1999);
    expect(persistor.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(persistor.calls).toHaveLength(2);
    // The difference starts from the state last persisted (a=1), not from the skipped a=2, so it
    // spans both updates.
    expect(persistor.calls[1].last).toBe(persistor.calls[0].next);
    expect(persistor.calls[1].next.read("/counter", new CounterModel()).a).toBe(3);
    expect(persistor.calls[1].at - persistor.calls[0].at).toBe(2000);
  });

  it("a change during a running persist is persisted when it ends; an unchanged state is not persisted", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const persistor = new RecordingPersistor();
    let release = () => {};
    persistor.hold = new Promise<void>((r) => (release = r));
    const store = new Store({ persistor });

    await update(store, 1);
    // Moves the date past the 2 seconds without firing timers, leaving the running persist as what
    // holds the second one back.
    vi.setSystemTime(Date.now() + 5000);
    await update(store, 2);
    expect(persistor.calls).toHaveLength(1);
    // Cleared before the release so the second persist ends at once; the first is already waiting
    // on the old promise.
    persistor.hold = null;
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(persistor.calls).toHaveLength(2);
    expect(persistor.calls[1].next.read("/counter", new CounterModel()).a).toBe(2);

    await store.dispatch(new TestAction(async () => undefined));
    // Well past the 2 seconds, so a persist scheduled for the unchanged state would have shown up.
    await vi.advanceTimersByTimeAsync(5000);
    expect(persistor.calls).toHaveLength(2);
  });
});
