/*
 * Pins down that a devotion model's equality and hash code ignore its callbacks, and that a clone
 * leaves them behind.
 */
import { describe, expect, it } from "vitest";
import { DevotionModel } from "../devotion/models/DevotionModel";

describe("DevotionModel", () => {
  it("equals every other one, its clone included, whatever callbacks it holds", () => {
    const model = new DevotionModel();
    // Set on one side only, so the comparison below would fail if callbacks counted.
    model.showPage = async () => {};
    expect(model.equals(new DevotionModel())).toBe(true);
    expect(model.clone().equals(model)).toBe(true);
    expect(model.clone().showPage).toBeUndefined();
    expect(model.hashCode()).toBe(new DevotionModel().hashCode());
    expect(model.key).toBe("/devotion");
  });
});
