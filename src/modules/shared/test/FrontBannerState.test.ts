/*
 * Checks how a front banner's raw record becomes display values. Colour texts of four numbers,
 * alpha first, become one unsigned 32-bit number, and a text that does not fit the pattern gives
 * white instead of an error. The label text alone decides font size and side padding. The derive
 * cases run the same colour parsing over a whole record and fill in defaults for what is missing.
 */
import { describe, expect, it } from "vitest";
import { FrontBannerState } from "../models/FrontBannerState";

describe("FrontBannerState.parseColor", () => {
  // In the fifth row 256, 260, 511 and 1 wrap to 0, 4, 255 and 1. The twenty-digit row needs exact
  // arithmetic: 10^20 is a multiple of 256, so one less leaves 255, while a floating-point number
  // would round up to 10^20 and leave 0.
  it.each([
    ["255, 4, 26, 82", 0xff041a52],
    ["128, 255, 0, 0", 0x80ff0000],
    ["255, 255, 255, 255", 0xffffffff],
    ["0, 0, 0, 0", 0x00000000],
    // each value modulo 256, alpha included
    ["256, 260, 511, 1", 0x0004ff01],
    ["511, 4, 26, 338", 0xff041a52],
    ["-1, 0, 0, 0", 0xff000000],
    ["99999999999999999999, 4, 26, 82", 0xff041a52],
    // one space after each comma, spaces around a value tolerated
    ["255,  4,  26,  82", 0xff041a52],
  ])("%j gives %s", (text, expected) => {
    // toBe tells signed from unsigned, so a parser answering the signed form of 0xff041a52, which
    // is -16508334, would fail here.
    expect(FrontBannerState.parseColor(text)).toBe(expected >>> 0);
  });

  it.each([
    "",
    "red",
    "255, 4, 26",
    "255, 4, 26, 82, 7",
    "255,4,26,82",
    "255, 4.5, 26, 82",
    "255, 0x10, 26, 82",
    "255, , 26, 82",
  ])("%j is not a colour text: white", (text) => {
    expect(FrontBannerState.parseColor(text)).toBe(0xffffffff);
  });

  it("keeps the alpha when written as CSS", () => {
    // Alpha 128 of 255 is 0.50196, written with three decimals as 0.502.
    expect(FrontBannerState.toCss(FrontBannerState.parseColor("128, 255, 0, 0"))).toBe("rgba(255, 0, 0, 0.502)");
    expect(FrontBannerState.toCss(0xff041a52)).toBe("rgba(4, 26, 82, 1)");
  });
});

describe("FrontBannerState.labelStyle", () => {
  // Ten characters still get the larger font and wide padding; the eleventh switches both.
  it.each([
    ["Give Today", { fontSize: 13, sidePadding: 40 }],
    ["Give Today!", { fontSize: 12, sidePadding: 8 }],
    ["", { fontSize: 13, sidePadding: 40 }],
    ["Give to the Building Fund", { fontSize: 12, sidePadding: 8 }],
  ])("%j (%#)", (label, expected) => {
    expect(FrontBannerState.labelStyle(label)).toEqual(expected);
  });
});

describe("FrontBannerState.derive", () => {
  it("takes texts and colours from the banner, white and empty without one", () => {
    // The record has no label colour, so white is expected for it below.
    const derived = FrontBannerState.derive({
      rightimage: "https://example.org/r.png",
      leftimage: "https://example.org/l.png",
      buttonlabel: "Give Today",
      buttoncolor: "255, 4, 26, 82",
    });
    expect(derived).toMatchObject({
      rightimage: "https://example.org/r.png",
      leftimage: "https://example.org/l.png",
      buttonlabel: "Give Today",
      buttoncolor: 0xff041a52,
      buttonlabelcolor: 0xffffffff,
    });
    expect(FrontBannerState.derive(null)).toMatchObject({
      rightimage: "",
      leftimage: "",
      buttonlabel: "",
      buttoncolor: 0xffffffff,
      buttonlabelcolor: 0xffffffff,
    });
  });

  it("reads wrong-typed fields as absent", () => {
    const derived = FrontBannerState.derive({ buttonlabel: 12, buttoncolor: 255, leftimage: null });
    expect(derived).toMatchObject({ buttonlabel: "", buttoncolor: 0xffffffff, leftimage: "" });
  });
});
