/*
 * Checks how colour texts become a badge's CSS colours, and that one unreadable text replaces
 * both.
 */
import { describe, expect, it } from "vitest";
import { badgeColors, readHexColor } from "../utils/badgeColors";

describe("the badge colours", () => {
  it.each([
    ["#DBE4FB", "#dbe4fb"],
    ["0C48E0", "#0c48e0"],
    ["#800C48E0", "#0c48e0"],
    ["#FFF", null],
    ["", null],
    ["#GGGGGG", null],
    ["red", null],
  ])("%j reads %j, always opaque", (text, colour) => {
    expect(readHexColor(text)).toBe(colour);
  });

  it("draws the entry's colours, or a white badge with dark text when one cannot be read", () => {
    expect(badgeColors("#DBE4FB", "#0C48E0")).toEqual({ background: "#dbe4fb", foreground: "#0c48e0" });
    // The readable background is dropped too, so a badge never mixes an entry's colour with a
    // fallback one.
    expect(badgeColors("#DBE4FB", "")).toEqual({ background: "#ffffff", foreground: "#041a52" });
    expect(badgeColors("blue", "#0C48E0")).toEqual({ background: "#ffffff", foreground: "#041a52" });
  });
});
