/*
 * Checks how a state answers keyed reads, how it guards the type of what it holds, and how copies
 * relate to their source. States are built with `empty` or `of` and read with a default model.
 * Identity checks with `toBe` show that the very object is handed back, not an equal one.
 */
import { describe, expect, it } from "vitest";
import { AppState } from "../AppState";
import { FormatError } from "../FormatError";
import { CounterModel, OtherModel } from "./fixtures";

describe("AppState", () => {
  it.each([
    ["absent", AppState.empty()],
    ["holding none", AppState.of([["/counter", null]])],
  ])("read of a key %s answers the default and stores nothing", (_case, state) => {
    const fallback = new CounterModel({ a: 7 });
    expect(state.read("/counter", fallback)).toBe(fallback);
    // Falsy covers both rows: undefined for the absent key, null for the key that holds none.
    expect(state.models.get("/counter")).toBeFalsy();
  });

  it("read of a value of another type names both types and the key", () => {
    const state = AppState.of([["/counter", new OtherModel()]]);
    // The default also sets the expected type: a CounterModel default against a stored OtherModel
    // throws.
    expect(() => state.read("/counter", new CounterModel())).toThrow(FormatError);
    expect(() => state.read("/counter", new CounterModel())).toThrow(
      "Store expects a [CounterModel] but got [OtherModel]. It is possible that the key [/counter] used is wrong.",
    );
  });

  it("read answers the stored model of the right type", () => {
    const stored = new CounterModel({ a: 1 });
    expect(AppState.of([["/counter", stored]]).read("/counter", new CounterModel())).toBe(stored);
  });

  it("copy and copyAll answer new states and leave theirs unchanged", () => {
    const first = new CounterModel({ a: 1 });
    const state = AppState.of([["/counter", first]]);
    const copied = state.copy("/counter", new CounterModel({ a: 2 }));
    const all = state.copyAll({ "/counter": new CounterModel({ a: 3 }), "/other": new OtherModel() });
    // The source is checked after both copies: it still has its one key, while `copyAll` replaced
    // /counter and added /other, giving two.
    expect(state.models.get("/counter")).toBe(first);
    expect(state.models.size).toBe(1);
    expect(copied.read("/counter", new CounterModel()).a).toBe(2);
    expect(all.read("/counter", new CounterModel()).a).toBe(3);
    expect(all.models.size).toBe(2);
  });
});
