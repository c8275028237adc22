/*
 * Checks how NotificationBox routes keys and taps to its callbacks, with mock functions standing
 * in for the page's handlers. The mocks never change the expanded prop, so a box stays as it was
 * rendered and the tests count calls instead of watching it open.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { NotificationBox } from "../components/NotificationBox";

beforeEach(() => {
  installFakeServices();
});

/**
 * The content holds one address, so an expanded box has exactly one link to tap.
 */
function showBox(expanded: boolean) {
  const onToggle = vi.fn();
  const onClose = vi.fn();
  const onLinkTap = vi.fn();
  render(
    <NotificationBox
      header="Youth Day"
      content="Register at https://example.org/youth-day"
      expanded={expanded}
      onToggle={onToggle}
      onClose={onClose}
      onLinkTap={onLinkTap}
    />,
  );
  return { onToggle, onClose, onLinkTap };
}

describe("the notification box", () => {
  it.each([
    ["Enter", "{Enter}"],
    ["Space", " "],
  ])("is a button that %s toggles, once a press", async (_key, key) => {
    const { onToggle } = showBox(false);
    const toggle = screen.getByRole("button", { name: "Youth Day" });
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    toggle.focus();
    await userEvent.keyboard(key);
    // The key press becomes a click on the button, which has no handler of its own, and bubbles to
    // the card. A second handler on the button would make this 2.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it("holds its link and Close beside its button, not inside it; each does its own thing alone", async () => {
    const { onToggle, onClose, onLinkTap } = showBox(true);
    const box = screen.getByTestId("notification-box");
    expect(box.querySelectorAll("button a, button button, [role='button'] a, [role='button'] button")).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Youth Day" })).toHaveAttribute("aria-expanded", "true");

    const user = userEvent.setup();
    await user.click(screen.getByRole("link", { name: "https://example.org/youth-day" }));
    await user.click(screen.getByRole("button", { name: "Close" }));
    // "web" is added by the box, and the 0 shows that neither tap reached the card's handler.
    expect([onLinkTap.mock.calls, onClose.mock.calls.length, onToggle.mock.calls.length]).toEqual([[["https://example.org/youth-day", "web"]], 1, 0]);

    // The rest of the box is the tap area too.
    await user.click(screen.getByTestId("notification-content"));
    await user.click(screen.getByRole("button", { name: "Youth Day" }));
    // Calls add up from 0 above: one for the body, one for the title row.
    expect(onToggle).toHaveBeenCalledTimes(2);
  });
});
