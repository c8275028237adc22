/*
 * Runs the reflection actions against a real store with fake services and checks what ends up in
 * the models, which routes are pushed and in what order. The cases cover a load that succeeds,
 * fails or is still running, loads that overlap each other or another write, and the opening of
 * the history and details pages. Each test starts with new fakes and a new harness, so no stored
 * model carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { actionHarness } from "../../welcome/test/actionHarness";
import { UpdateModelAction } from "../../../praxon";
import { ShowPageAction } from "../../welcome/actions/ShowPageAction";
import { ListReflectionAction } from "../actions/ListReflectionAction";
import { ViewScriptureDetailsAction } from "../actions/ViewScriptureDetailsAction";
import { ViewScriptureHistoryAction } from "../actions/ViewScriptureHistoryAction";
import { ScriptureDetailsModel } from "../models/ScriptureDetailsModel";
import { ScriptureHistoryModel } from "../models/ScriptureHistoryModel";
import { ScriptureModel } from "../models/ScriptureModel";
import { ScriptureState } from "../states/ScriptureState";

let fakes: Fakes;
let h: ReturnType<typeof actionHarness>;
beforeEach(() => {
  fakes = installFakeServices();
  h = actionHarness();
});
afterEach(() => {
  h.release();
  // One test fakes setTimeout; this restores it for the tests after it.
  vi.useRealTimers();
});

const GROUPS = [{ authorname: "Tobin Marsh", data: [{ contentTitle: "Walking in the Light" }] }];
/**
 * Reads the store anew on each call, so an assertion sees the model as it is at that moment.
 */
const scripture = () => h.store.state.read("/scripture", new ScriptureModel());
const TODAY = Object.freeze({ title: "Tuesday", content: "Weekday" });

describe("ListReflectionAction", () => {
  it("asks for every author and stores the groups at once, keeping the item of the day", async () => {
    // Only setTimeout is faked, so promises still settle. The timer count below would show a store
    // put off to a later tick.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    fakes.functions.answer("reflection", { results: { items: GROUPS } });
    // Starts with an old error and an item of the day: the load has to clear the first and keep
    // the second.
    await h.put(new ScriptureModel({ todayIs: TODAY, error: "Unexpected error" }));
    await h.store.dispatch(new ListReflectionAction());
    expect(vi.getTimerCount()).toBe(0);
    expect(fakes.functions.calls).toEqual([{ name: "reflection", request: { type: "all" } }]);
    expect(scripture()).toMatchObject({ items: GROUPS, error: null, loading: false, todayIs: TODAY });
  });

  it("sends its quantity as the type", async () => {
    fakes.functions.answer("reflection", { results: { items: [] } });
    await h.store.dispatch(new ListReflectionAction("latest"));
    expect(fakes.functions.calls[0].request).toEqual({ type: "latest" });
  });

  // A null answer stands for a call that fails; the other rows are answers without a usable list.
  // In the second row one null element discards the good group beside it as well.
  it.each([
    ["a failed call", null],
    ["a null element", { results: { items: [GROUPS[0], null] } }],
    ["no list", { results: { items: "groups" } }],
    ["no results", {}],
  ])("stores the error and no groups for %s", async (_case, answer) => {
    if (answer === null) fakes.functions.fail("reflection");
    else fakes.functions.answer("reflection", answer);
    // Groups are stored first, so the empty list below proves that a failure replaces them.
    await h.put(new ScriptureModel({ items: GROUPS }));
    await h.store.dispatch(new ListReflectionAction());
    expect(scripture()).toMatchObject({ items: [], error: "Unexpected error", loading: false });
  });

  it("marks the model loading while the call runs", async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the resolver, so the test decides when the call ends and can look at the model before
    // that.
    fakes.functions.answer("reflection", () => new Promise((resolve) => (answer = resolve)));
    const done = h.store.dispatch(new ListReflectionAction());
    // The loading flag is stored before the call is made, so it must be set once the call is
    // recorded.
    await vi.waitFor(() => expect(fakes.functions.calls).toHaveLength(1));
    expect(scripture()).toMatchObject({ loading: true, error: null });
    answer({ results: { items: GROUPS } });
    await done;
    expect(scripture().loading).toBe(false);
  });
});

describe("opening the reflections", () => {
  it("keeps the item of the day that start-up stores meanwhile", async () => {
    fakes.functions.answer("reflection", { results: { items: GROUPS } });
    // Neither dispatch is awaited before the other starts, so the two writes overlap. A load that
    // wrote back a copy read too early would lose the item of the day.
    const opened = h.store.dispatch(new ShowPageAction("/_/scripture"));
    const stored = h.store.dispatch(UpdateModelAction.of(new ScriptureModel({ todayIs: TODAY })));
    await Promise.all([opened, stored]);
    expect(scripture()).toMatchObject({ todayIs: TODAY, items: GROUPS, loading: false });
  });
});

describe("fetchReflections", () => {
  const fetch = () => {
    // A state needs a store state to read from and a dispatch to send actions through; both are
    // set by hand here.
    const template = new ScriptureState();
    template.state = h.store.state;
    template.dispatch = h.store.dispatch;
    // A missing callback becomes a rejection, so it can't pass as an empty answer.
    return template.fromStore().model?.fetchReflections?.() ?? Promise.reject(new Error("not installed"));
  };

  it("answers its own load's groups, or fails with its error text, whatever another load stores", async () => {
    const answers: ((value: unknown) => void)[] = [];
    fakes.functions.answer("reflection", () => new Promise((resolve) => answers.push(resolve)));
    const first = fetch();
    const second = fetch();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // Answers in reverse order: the second load finishes with no groups while the first still
    // waits. The first must then return its own groups, not the empty list stored in between.
    answers[1]({ results: { items: [] } });
    await second;
    answers[0]({ results: { items: GROUPS } });
    // toBe compares identity: the caller gets the very array the function answered, not a copy.
    await expect(first).resolves.toBe(GROUPS);

    fakes.functions.fail("reflection");
    await expect(fetch()).rejects.toThrow("Unexpected error");
  });
});

describe("opening the history and the details", () => {
  it("stores the author and the reflections, then opens the history", async () => {
    const reflections = [{ contentTitle: "a" }, { contentTitle: "b" }];
    await h.store.dispatch(new ViewScriptureHistoryAction("Rev Fr Corin Hale", "corin_hale", reflections));
    expect(h.pushes.map((push) => push.route)).toEqual(["/_/scripture/history"]);
    // Reads the state recorded with the push rather than the current store, which proves that the
    // model was stored before the page opened.
    expect(h.pushes[0].state.read("/scripture_history", new ScriptureHistoryModel())).toMatchObject({
      items: reflections,
      authorName: "Rev Fr Corin Hale",
      shortName: "corin_hale",
      error: null,
    });
  });

  it("stores the error and no reflections when one is missing", async () => {
    await h.store.dispatch(new ViewScriptureHistoryAction("Rev Fr Elric Vane", "elric_vane", [{ contentTitle: "a" }, null]));
    expect(h.store.state.read("/scripture_history", new ScriptureHistoryModel())).toMatchObject({
      items: [],
      error: "Unexpected error",
      authorName: "Rev Fr Elric Vane",
    });
    // The page opens despite the error.
    expect(h.navigator.currentRoute).toBe("/_/scripture/history");
  });

  it("puts the reflection on the details page before opening it, keeping the font sizes", async () => {
    const reflection = { contentTitle: "a" };
    // Sizes that differ from the view's defaults of 20 and 16, so a model rebuilt from scratch
    // would be noticed.
    await h.put(new ScriptureDetailsModel({ titleFontSize: 24, contentFontSize: 20.4 }));
    await h.store.dispatch(new ViewScriptureDetailsAction(reflection));
    expect(h.pushes.map((push) => push.route)).toEqual(["/_/scripture/details"]);
    expect(h.pushes[0].state.read("/scripture_details", new ScriptureDetailsModel())).toMatchObject({
      item: reflection,
      titleFontSize: 24,
      contentFontSize: 20.4,
    });
  });
});
