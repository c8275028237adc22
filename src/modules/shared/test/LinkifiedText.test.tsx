/*
 * Runs the same two checks on three places that turn addresses in outside text into links: how the
 * links are built, and what a tap on one does. Each entry of `surfaces` gives a name, a function
 * that builds the view around a text, and the launch mode expected for a web link. A new place
 * that shows such text can be covered by adding an entry.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { urlLauncher } from "../../../service/urlLauncher";
import { LoginAlert } from "../../login/components/LoginAlert";
import { NotificationDetailsView } from "../../notification/components/NotificationDetailsView";
import { NotificationDetailsModel } from "../../notification/models/NotificationDetailsModel";
import { NotificationBox } from "../../welcome/components/NotificationBox";

/**
 * Mixes a web address without a scheme, two schemes that must not be linked, an upper-case mailto
 * and a bare e-mail address.
 */
const TEXT =
  "News at www.example.org/news, files at ftp://example.org/f and file:///etc/passwd, " +
  "write to MAILTO:Office@example.org or anna@example.org.";

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakeServices();
});

// The three places that show outside text with links, each as the app builds it.
const surfaces: [string, (text: string) => ReactElement, string][] = [
  ["an announcement's details", (text) => <NotificationDetailsView model={new NotificationDetailsModel({ element: { content: text } })} />, "web"],
  [
    "the push message box",
    (text) => (
      <NotificationBox header="Parish news" content={text} expanded onLinkTap={urlLauncher} onToggle={() => {}} onClose={() => {}} />
    ),
    "web",
  ],
  ["the sign-in dialog", (text) => <LoginAlert text={text} />, "web"],
];

describe.each(surfaces)("links in %s", (_surface, build, webMode) => {
  it("link web and e-mail addresses, https for one without a scheme; other schemes stay plain text", () => {
    const { container } = render(build(TEXT));
    // An anchor has the link role only with an href, so the ftp and file addresses would turn up
    // here if they were linked.
    const links = screen.getAllByRole("link").map((link) => [link.textContent, link.getAttribute("href")]);
    // The visible text stays as written while the address is completed: MAILTO: becomes mailto:,
    // but the capital O of Office is kept.
    expect(links).toEqual([
      ["www.example.org/news", "https://www.example.org/news"],
      ["MAILTO:Office@example.org", "mailto:Office@example.org"],
      ["anna@example.org", "mailto:anna@example.org"],
    ]);
    expect(container).toHaveTextContent("files at ftp://example.org/f and file:///etc/passwd, write to");
  });

  it("opens a tapped link through the launcher and nowhere else", async () => {
    // Stands for a tappable parent, such as a row or a box: the link's tap must not bubble up to
    // it.
    const outside = vi.fn();
    render(<div onClick={outside}>{build("See www.example.org/news")}</div>);
    const link = within(document.body).getByRole("link", { name: "www.example.org/news" });
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    fireEvent(link, event);
    expect(event.defaultPrevented).toBe(true);
    expect(outside).not.toHaveBeenCalled();
    // The launch may be recorded after the click has returned, so the check is repeated until it
    // holds or times out.
    await vi.waitFor(() => expect(fakes.launcher.launched).toEqual([{ address: "https://www.example.org/news", mode: webMode }]));
  });
});
