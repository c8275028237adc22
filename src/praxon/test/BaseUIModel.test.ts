/*
 * Checks equality, hashing and cloning of models through a small counter model. Data fields count
 * by value, maps by identity, and callbacks not at all.
 */
import { describe, expect, it } from "vitest";
import { CounterModel, OtherModel } from "./fixtures";

describe("BaseUIModel", () => {
  it("compares data fields by value and maps as the same object", () => {
    const tags = { x: "1" };
    const model = new CounterModel({ a: 1, tags });
    expect(model.equals(new CounterModel({ a: 1, tags }))).toBe(true);
    // Equal models must hash alike, or hashed lookups would miss them.
    expect(model.hashCode()).toBe(new CounterModel({ a: 1, tags }).hashCode());
    expect(model.equals(new CounterModel({ a: 2, tags }))).toBe(false);
    // A new map with equal content is a change.
    expect(model.equals(new CounterModel({ a: 1, tags: { x: "1" } }))).toBe(false);
    expect(model.equals(new OtherModel())).toBe(false);
  });

  it("clone carries data fields and no callbacks, and callbacks never count for equality", () => {
    const model = new CounterModel({ a: 4, b: 5 });
    // Set on the original only, so the equality below holds just because callbacks are left out of
    // the comparison.
    model.onBump = () => {};
    const copy = model.clone();
    expect(copy).not.toBe(model);
    expect(copy.onBump).toBeUndefined();
    expect(copy.equals(model)).toBe(true);
    expect([copy.a, copy.b, copy.tags]).toEqual([4, 5, model.tags]);
  });
});
