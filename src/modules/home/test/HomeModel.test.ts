/*
 * Pins down what HomeModel counts as a change and what a clone carries over. Equality deliberately
 * has two special cases, the booking answers and the member map, while the other fields tried here
 * make models differ as soon as they change.
 */
import { describe, expect, it } from "vitest";
import { HomeModel } from "../models/HomeModel";

describe("HomeModel equality", () => {
  const member = { fullname: "Anna Verdell", parish: "3" };

  it("ignores a change of the booking answers alone", () => {
    const before = new HomeModel({ initialized: true, user: member, formObj: new Map([["name", "A"]]) });
    const after = before.clone();
    after.formObj = new Map([["name", "B"]]);
    expect(after.equals(before)).toBe(true);
    // Hashed all the same, as every field is.
    expect(after.hashCode()).not.toBe(before.hashCode());
  });

  it("compares the member as the same map, not by its entries", () => {
    const before = new HomeModel({ user: member });
    const same = new HomeModel({ user: member });
    // The spread makes a new object with the same entries, which is enough to make the models
    // unequal.
    const copied = new HomeModel({ user: { ...member } });
    expect(same.equals(before)).toBe(true);
    expect(copied.equals(before)).toBe(false);
  });

  // Each row changes one field of a clone of a default model, so the value set must differ from
  // that field's default; null works for the title because it starts as empty text.
  it.each<[string, (m: HomeModel) => void]>([
    ["title none", (m) => (m.title = null)],
    ["selected tab", (m) => (m.selectedIndex = 1)],
    ["font sizes", (m) => (m.titleFontSize = 20)],
    ["booking view", (m) => (m.bookingFormView = "bookingFormReview")],
    ["item-of-the-day date", (m) => (m.todayIsLastUpdate = new Date(2026, 0, 1))],
  ])("a change of %s is a change", (_field, change) => {
    const before = new HomeModel();
    const after = before.clone();
    change(after);
    expect(after.equals(before)).toBe(false);
  });

  it("keeps every field and no callback on clone; the title defaults to the empty text", () => {
    const model = new HomeModel({ title: null, formObj: new Map([["a", "1"]]), bookingErrorMessage: null });
    model.setFontSize = () => {};
    const copy = model.clone();
    expect(copy.title).toBeNull();
    // The clone shares the map, so changing it in place would show in both models; give formObj a
    // new map instead.
    expect(copy.formObj).toBe(model.formObj);
    expect(copy.bookingErrorMessage).toBeNull();
    expect(copy.setFontSize).toBeUndefined();
    expect(new HomeModel().title).toBe("");
  });
});
