/*
 * Tests the promotional card and the sign-in bar through what they render and which taps they
 * report. The card tests build records with a helper and then re-render with the same or another
 * object, because the card decides by object identity whether to derive its fields again. Colours
 * are read from the custom properties on the element around the card, and image failures are
 * triggered by hand.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FrontBanner } from "../components/FrontBanner";
import type { FrontBannerRecord } from "../models/FrontBannerRecord";
import { LoginPrompt } from "../components/LoginPrompt";

/**
 * Each call returns a new object, which the card takes for a new banner even when the fields are
 * equal. Colours are written alpha first, so "255, 4, 26, 82" is an opaque colour with red 4,
 * green 26 and blue 82.
 */
const banner = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  show: true,
  link: "https://example.org/give",
  leftimage: "https://example.org/left.png",
  rightimage: "https://example.org/right.png",
  buttonlabel: "Give Today",
  buttoncolor: "255, 4, 26, 82",
  buttonlabelcolor: "128, 255, 0, 0",
  ...fields,
});

/**
 * Queries afresh on each call, so it reflects the latest render.
 */
const button = () => screen.getByTestId("front-banner-button");

describe("FrontBanner", () => {
  it("draws the label, its colours, its size rule and both images", () => {
    render(<FrontBanner banner={banner()} enabled onTap={() => {}} />);
    expect(button()).toHaveTextContent("Give Today");
    // "Give Today" has exactly 10 characters, the longest label that still gets the larger text
    // and wide padding.
    expect(button()).toHaveStyle({ fontSize: "13px", paddingLeft: "40px", paddingRight: "40px" });
    const card = screen.getByTestId("front-banner").parentElement as HTMLElement;
    expect(card.style.getPropertyValue("--banner-button")).toBe("rgba(4, 26, 82, 1)");
    // Alpha 128 of 255 is 0.50196, rounded to four decimals as 0.502.
    expect(card.style.getPropertyValue("--banner-label")).toBe("rgba(255, 0, 0, 0.502)");
    expect(screen.getByTestId("front-banner-left")).toHaveAttribute("src", "https://example.org/left.png");
    expect(screen.getByTestId("front-banner-right")).toHaveAttribute("src", "https://example.org/right.png");
  });

  it("shows nothing when not enabled, and calls onTap for a tap anywhere on the card", () => {
    const onTap = vi.fn();
    const { rerender } = render(<FrontBanner banner={banner()} enabled={false} onTap={onTap} />);
    expect(screen.queryByTestId("front-banner")).toBeNull();
    rerender(<FrontBanner banner={banner()} enabled onTap={onTap} />);
    // The click lands on an image inside the card and bubbles up to the card's single handler.
    fireEvent.click(screen.getByTestId("front-banner-right"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("derives its fields again only for a new banner object", () => {
    const first = banner();
    const { rerender } = render(<FrontBanner banner={first} enabled onTap={() => {}} />);
    // The same map object given again (even changed in place) keeps what was derived.
    first.buttonlabel = "Give to the Building Fund";
    first.buttoncolor = "255, 0, 128, 0";
    rerender(<FrontBanner banner={first} enabled onTap={() => {}} />);
    expect(button()).toHaveTextContent("Give Today");

    // The spread copies the already changed fields into a new object, and the new identity alone
    // makes the card pick them up.
    rerender(<FrontBanner banner={{ ...first }} enabled onTap={() => {}} />);
    expect(button()).toHaveTextContent("Give to the Building Fund");
    // The new label has 25 characters, over the limit of 10, so the small text and narrow padding
    // apply.
    expect(button()).toHaveStyle({ fontSize: "12px", paddingLeft: "8px", paddingRight: "8px" });
    const card = screen.getByTestId("front-banner").parentElement as HTMLElement;
    expect(card.style.getPropertyValue("--banner-button")).toBe("rgba(0, 128, 0, 1)");
  });

  it("falls back to white when a replacement banner has no colours, or there is none", () => {
    const { rerender } = render(<FrontBanner banner={banner()} enabled onTap={() => {}} />);
    const card = () => screen.getByTestId("front-banner").parentElement as HTMLElement;
    // Destructuring removes both colour keys entirely, so the fallback text "255, 255, 255, 255"
    // is used and parses to opaque white.
    const { buttoncolor: _b, buttonlabelcolor: _l, ...noColours } = banner();
    rerender(<FrontBanner banner={noColours} enabled onTap={() => {}} />);
    expect(card().style.getPropertyValue("--banner-button")).toBe("rgba(255, 255, 255, 1)");
    expect(card().style.getPropertyValue("--banner-label")).toBe("rgba(255, 255, 255, 1)");
    rerender(<FrontBanner banner={null} enabled onTap={() => {}} />);
    expect(button()).toHaveTextContent("");
    expect(card().style.getPropertyValue("--banner-button")).toBe("rgba(255, 255, 255, 1)");
  });

  it("loads images only from http(s) addresses and keeps the card when one fails", () => {
    // One address has a scheme other than http or https and the other is empty; neither may
    // produce an img element.
    const record: FrontBannerRecord = banner({ leftimage: "javascript:alert(1)", rightimage: "" });
    const { rerender } = render(<FrontBanner banner={record} enabled onTap={() => {}} />);
    expect(screen.queryByTestId("front-banner-left")).toBeNull();
    expect(screen.queryByTestId("front-banner-right")).toBeNull();
    expect(document.querySelector("img")).toBeNull();

    rerender(<FrontBanner banner={banner({ leftimage: "http://127.0.0.1/missing.png" })} enabled onTap={() => {}} />);
    // Firing the error event directly keeps the test independent of any network request. The
    // failed image is replaced by a placeholder with its own test id, and the label stays.
    fireEvent.error(screen.getByTestId("front-banner-left"));
    expect(screen.getByTestId("front-banner-left-failed")).toBeInTheDocument();
    expect(button()).toHaveTextContent("Give Today");
  });
});

describe("LoginPrompt", () => {
  it("takes no space when hidden, and a tap on the bar calls onTap", () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<LoginPrompt hidden onTap={onTap} padded />);
    expect(container).toBeEmptyDOMElement();
    rerender(<LoginPrompt hidden={false} onTap={onTap} padded />);
    // The bar's two spans have no whitespace between them in the DOM, hence the joined "Nowto".
    expect(screen.getByTestId("login-prompt")).toHaveTextContent("Log in Nowto make full use of the App!");
    fireEvent.click(screen.getByText("to make full use of the App!"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
