/*
 * Renders backend HTML through the view and checks what reaches the DOM and what a tap does under
 * each link policy. One fixture mixes ordinary text with markup that tries to run script, load a
 * frame or lead to odd addresses; the other holds pictures with good and bad addresses. The tests
 * read the attributes left in the DOM, then send clicks or load errors and look at the fake
 * launcher's record or the placeholder. A flag on `window` tells whether any handler or script of
 * the fixtures ran.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { HtmlView, type HtmlLinkPolicy } from "../components/HtmlView";

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakeServices();
});
afterEach(() => {
  // The flag lives on the shared `window`, so one left behind by a failing test would make later
  // checks fail as well.
  delete (window as { __pwned?: unknown }).__pwned;
});

/**
 * The attempts that set the flag each write their own number, 1 to 4 here and 5 and 6 among the
 * pictures, so a failed check shows which one ran.
 */
const HOSTILE =
  '<p onclick="window.__pwned=1" style="position:fixed">Silence is the first word.</p>' +
  '<img src="x" onerror="window.__pwned=2">' +
  '<p><a href="javascript:window.__pwned=3">bad link</a> <a href=" JavaScript:alert(1)">spaced</a> ' +
  '<a href="data:text/html,hi">data link</a> <a href="https://example.org/retreats" target="_blank">retreat days</a> ' +
  '<a href="mailto:office@example.org">write</a></p>' +
  "<style>body{display:none}</style><iframe src=\"https://example.org/framed\"></iframe><script>window.__pwned=4</script>" +
  '<form action="https://example.org"><input name="q"></form><svg><a href="https://example.org/svg">svg</a></svg>';

async function show(html: string, links: HtmlLinkPolicy) {
  render(<HtmlView html={html} fontSize={16} styled={["body", "p"]} links={links} />);
  // `useSanitizedHtml` gives null until its dynamic import has resolved, so the text may be absent
  // from the first render; waiting for it means that the checks see the sanitised markup.
  await screen.findByText("Silence is the first word.");
  return screen.getByTestId("html-view");
}

describe("HtmlView", () => {
  it("keeps the text markup and drops handlers, scripts, styles, frames, forms and media", async () => {
    const view = await show(HOSTILE, "launch");
    expect(view.querySelectorAll("img, style, iframe, script, form, input, svg")).toHaveLength(0);
    for (const element of view.querySelectorAll("*")) {
      // Keeps just the forbidden names of each element, so a failure lists the attribute that got
      // through.
      expect(element.getAttributeNames().filter((name) => name.startsWith("on") || name === "style" || name === "target")).toEqual([]);
    }
    expect(view).not.toHaveTextContent("display:none");
    expect(view.querySelector("p")).toHaveTextContent("Silence is the first word.");
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
  });

  it("launch: keeps only web, mail and phone addresses, and opens a tapped one through the launcher", async () => {
    const view = await show(HOSTILE, "launch");
    const hrefs = [...view.querySelectorAll("a")].map((link) => [link.textContent, link.getAttribute("href")]);
    // A refused address takes away the href but leaves the link's text. The link inside the svg is
    // missing from the list because it went with its parent.
    expect(hrefs).toEqual([
      ["bad link", null],
      ["spaced", null],
      ["data link", null],
      ["retreat days", "https://example.org/retreats"],
      ["write", "mailto:office@example.org"],
    ]);
    for (const text of ["bad link", "data link", "retreat days", "write"]) {
      // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would
      // stay false whatever the view did.
      const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
      screen.getByText(text).dispatchEvent(tap);
      // The view itself never follows a link.
      expect(tap.defaultPrevented).toBe(true);
    }
    // Gives pending promise callbacks a turn before the launcher's record is read.
    await Promise.resolve();
    // Four links were tapped and two launches are expected: the two that lost their address must
    // not reach the launcher.
    expect(fakes.launcher.launched).toEqual([
      { address: "https://example.org/retreats", mode: "web" },
      { address: "mailto:office@example.org", mode: "web" },
    ]);
  });

  it("inert: links keep their text, lose their address and a tap does nothing", async () => {
    const view = await show(HOSTILE, "inert");
    // Five nulls rather than an empty list: the anchors themselves stay, and even the https and
    // mailto ones have no address under this policy.
    expect([...view.querySelectorAll("a")].map((link) => link.getAttribute("href"))).toEqual([null, null, null, null, null]);
    const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
    screen.getByText("retreat days").dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    fireEvent.click(screen.getByText("write"));
    await Promise.resolve();
    expect(fakes.launcher.launched).toEqual([]);
  });
});

describe("HtmlView's pictures", () => {
  // Eight pictures, of which two have a usable address. The others cover data:, a relative path,
  // javascript:, mailto:, a srcset without a src, and a scheme with no host.
  const PICTURES =
    '<p>Pictures follow.</p><img src="https://example.org/files/img/a.png" alt="Loaves" srcset="https://example.org/big.png 2x" width="900" style="width:900px" onerror="window.__pwned=5">' +
    '<img src="http://example.org/files/img/b.png"><img src="data:image/png;base64,iVBORw0KGgo="><img src="files/img/c.png">' +
    '<img src="javascript:window.__pwned=6"><img src="mailto:office@example.org"><img srcset="https://example.org/d.png 1x"><img src="https://">';

  async function pictures(links: HtmlLinkPolicy) {
    render(<HtmlView html={PICTURES} fontSize={16} styled={["body", "p"]} links={links} />);
    await screen.findByText("Pictures follow.");
    return screen.getByTestId("html-view");
  }

  it.each<HtmlLinkPolicy>(["inert", "launch"])("%s: keep only those from web addresses, lazily loaded, with nothing of their own but their text", async (links) => {
    const view = await pictures(links);
    // Copies every attribute that is left, so an extra one such as width or srcset fails the
    // comparison, not just a wrong value.
    const kept = [...view.querySelectorAll("img")].map((img) => Object.fromEntries(img.getAttributeNames().map((name) => [name, img.getAttribute(name)])));
    expect(kept).toEqual([
      { src: "https://example.org/files/img/a.png", alt: "Loaves", loading: "lazy" },
      { src: "http://example.org/files/img/b.png", loading: "lazy" },
    ]);
  });

  it("a picture that fails to load gives way to the placeholder", async () => {
    const view = await pictures("launch");
    // Both elements are taken before the error, so the later checks can tell that the second
    // picture is still the same element, right after the placeholder.
    const [failing, loaded] = view.querySelectorAll("img");
    fireEvent.error(failing);
    expect([...view.querySelectorAll("img")]).toEqual([loaded]);
    const placeholder = screen.getByTestId("html-image-placeholder");
    expect(placeholder).toHaveAccessibleName("Loaves");
    expect(placeholder.nextElementSibling).toBe(loaded);
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
  });
});
