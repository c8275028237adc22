/*
 * Drives the bulletins page and its viewer through a mounted app, with fakes in place of the
 * service functions, analytics and the PDF engine. The setup fixes element sizes and timers, so a
 * test scripts the "bulletin" answer first, mounts with openBulletins, and lets time pass with
 * elapse before it looks at the DOM. What the DOM cannot tell is read from the fakes: the keys
 * asked for, the events logged, and the documents opened, drawn and closed. Tests about order hold
 * an answer or a document behind a promise and settle it by hand.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPdfEngine } from "../../../service/pdf/loadPdfEngine";
import type { PdfDocument } from "../../../service/pdf/PdfEngine";
import { FakePdfEngine } from "../../../service/testing/FakePdfEngine";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { answer, elapse } from "../../church_info/test/churchHarness";
import { HomeModel } from "../../home/models/HomeModel";
import { hubPages, mountApp, PARISHES, routeNames, serveAssets } from "../../home/test/fixtures";
import { ChurchBulletin } from "../ChurchBulletin";
import { ChurchBulletinModel } from "../models/ChurchBulletinModel";

const pdf = (id: string) => `https://files.example.org/pdf/${id}.pdf`;
/**
 * The fields are spread last, so a test can replace the title or add a description. With none
 * given there is no "description" key at all, which readBulletinRecord tells apart from an empty
 * one.
 */
const bulletin = (id: string, fields: Record<string, unknown> = {}) => ({ id, title: `Bulletin ${id}`, created: Date.parse("2026-03-15T01:00:00Z"), filelink: pdf(id), ...fields });
/**
 * Covers the three kinds of header: b-4 has a description, b-3 an empty one, b-2 and b-1 no key
 * for it.
 */
const CATHEDRAL = [
  bulletin("b-4", { description: "Feast of Saint Orlan edition" }),
  bulletin("b-3", { description: "" }),
  bulletin("b-2"),
  bulletin("b-1"),
];

let fakes: Fakes;
let engine: FakePdfEngine;
let putBackEngine: () => void;
beforeEach(() => {
  fakes = installFakeServices();
  // Page counts by address: b-4 has 4 pages, so its viewer reads "Page 1 / 4" once open. An
  // address left out, such as that of "missing", cannot be opened.
  engine = new FakePdfEngine({ [pdf("b-4")]: 4, [pdf("b-3")]: 3, [pdf("b-2")]: 6, [pdf("b-1")]: 2, [pdf("v-1")]: 2 });
  putBackEngine = installPdfEngine(engine);
  serveAssets({ "data/parish.json": PARISHES });
  // Laid out: the previews and the viewer know their sizes.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(318);
  // Set on the prototype, so every element without its own getter reports this height. The
  // viewer's choice of pages to lay out follows from it.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(565);
  // Only timeouts and intervals are faked. Promises still settle by themselves, which the held
  // answers below count on.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});
afterEach(() => {
  putBackEngine();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Mounts the app with the bulletins page on top of the welcome page, so a test can pop it and see
 * what leaving does. The models passed in seed the store before the page opens, which is how a
 * church is preset.
 */
function openBulletins(models: ChurchBulletinModel[] = []) {
  const app = mountApp({
    routes: ["/_/welcome", "/_/church_bulletin"],
    children: { ...hubPages(), "/_/church_bulletin": new ChurchBulletin() },
    models: [new HomeModel({ initialized: true, title: null }), ...models],
  });
  // The bulletin keys asked for, in call order; calls of other functions are left out. It is a
  // function so that it sees calls made after mounting.
  const inputs = () => fakes.functions.calls.filter((call) => call.name === "bulletin").map((call) => call.request?.input);
  // Reads the store anew at each call, so the model can still be checked once the page has gone.
  const stored = () => app.store.state.read("/church_bulletin", new ChurchBulletinModel());
  return { ...app, inputs, stored };
}

/**
 * Gives an empty list rather than throwing when there are no cards, so a test can also assert that
 * none are shown.
 */
const cards = () => screen.queryAllByTestId("bulletin-card");
/**
 * The title is the header's first child; reading the whole header's text would mix in the
 * description.
 */
const titles = () => cards().map((card) => within(card).getByTestId("bulletin-header").firstChild?.textContent);

describe("the bulletins page", () => {
  it("opens on the cathedral: four cards, the first two previewed with the pages that fit", async () => {
    fakes.functions.answer("bulletin", answer(CATHEDRAL));
    const app = openBulletins();
    // 100 ms is past the 30 ms wait for the parish list, so the first load has had time to finish.
    await act(() => elapse(100));
    expect(screen.getByTestId("bulletin-church")).toHaveTextContent("Cathedral of Saint Orlan");
    expect(app.inputs()).toEqual(["cathedral"]);
    expect(fakes.analytics.screens).toEqual(["app_church_bulletin"]);
    expect(fakes.analytics.events).toEqual(["app_bulletin_cathedral"]);
    expect(titles()).toEqual(["Bulletin b-4", "Bulletin b-3", "Bulletin b-2", "Bulletin b-1"]);
    expect(cards().map((card) => within(card).getByTestId("bulletin-header").style.height)).toEqual(["77px", "77px", "60px", "60px"]);
    // The null fallback keeps a card with no description line apart from one whose line is there
    // but empty, as with b-3.
    expect(cards().map((card) => within(card).queryByTestId("bulletin-description")?.textContent ?? null)).toEqual([
      "Feast of Saint Orlan edition",
      "",
      null,
      null,
    ]);
    expect(cards().map((card) => within(card).queryByTestId("bulletin-preview") !== null)).toEqual([true, true, false, false]);
    // Documents are opened only for the cards that carry a preview: four bulletins, two reads.
    expect(engine.opened.map((document) => document.address)).toEqual([pdf("b-4"), pdf("b-3")]);
    // An A4 page 318 wide is 450 high: one page fills the 449-high box.
    expect(engine.opened.map((document) => document.drawn)).toEqual([[{ pageNumber: 1, cssWidth: 318 }], [{ pageNumber: 1, cssWidth: 318 }]]);
  });

  it("draws as many pages as fit a preview of landscape pages, and frees the documents on leaving", async () => {
    engine = new FakePdfEngine({ [pdf("b-4")]: 4, [pdf("b-3")]: 1 }, { width: 842, height: 595 });
    // Must be installed before the app mounts, since the previews open their documents during the
    // first load. The shared variable is replaced too, so the assertions read this engine's
    // documents.
    putBackEngine = installPdfEngine(engine);
    fakes.functions.answer("bulletin", answer(CATHEDRAL.slice(0, 2)));
    // The preset starts filled in, so the nulls expected at the end can only come from leaving the
    // page.
    const app = openBulletins([new ChurchBulletinModel({ churchName: "Cathedral of Saint Orlan", churchLink: "cathedral" })]);
    await act(() => elapse(100));
    // 318 wide, a page is 225 high: two of them, and the edge of a third, in 449.
    expect(engine.opened.map((document) => document.drawn.map((draw) => draw.pageNumber))).toEqual([[1, 2], [1]]);
    act(() => app.navigator.pop());
    await act(() => elapse(0));
    // An empty list would pass this check as well, but the drawn pages above have already shown
    // that there are two documents.
    expect(engine.opened.every((document) => document.closed)).toBe(true);
    // Clearing the name clears the key with it: setChurchName writes both.
    expect(app.stored()).toMatchObject({ churchName: null, churchLink: null });
  });

  it.each([
    ["a preset with its key", new ChurchBulletinModel({ churchName: "Church of the Holy Lantern", churchLink: "holy-lantern" }), "Church of the Holy Lantern", "holy-lantern"],
    ["a preset name without a key", new ChurchBulletinModel({ churchName: "Church of the Holy Lantern" }), "Church of the Holy Lantern", ""],
  ])("opens on %s", async (_case, preset, label, input) => {
    fakes.functions.answer("bulletin", answer([]));
    const app = openBulletins([preset]);
    await act(() => elapse(100));
    expect(screen.getByTestId("bulletin-church")).toHaveTextContent(label);
    // One call in all: with a preset, the cathedral is not asked for first.
    expect(app.inputs()).toEqual([input]);
    // The event's name ends in the key that was sent, not in the church's name.
    expect(fakes.analytics.events).toEqual([`app_bulletin_${input}`]);
    expect(screen.getByText("Sorry, this church doesn't have any bulletins posted.")).toBeInTheDocument();
  });

  it("shows the progress indicator until the latest church answers, unless bulletins are on show", async () => {
    const held: Record<string, (value: unknown) => void> = {};
    // Keeps each request open and files its resolver under the church's key, so the test decides
    // when a church answers. A second request for the same key would replace the first resolver.
    fakes.functions.answer("bulletin", (request) => new Promise((resolve) => (held[String(request?.input)] = resolve)));
    openBulletins();
    const empty = () => screen.queryByText("Sorry, this church doesn't have any bulletins posted.");
    // Picks a church as a user does, through the dialog that the church's name opens. The async
    // act lets that dialog render before its list is searched.
    const choose = async (name: string) => {
      await act(async () => fireEvent.click(screen.getByTestId("bulletin-church")));
      fireEvent.click(within(screen.getByRole("dialog", { name: "Select Church" })).getByText(name));
      await act(() => elapse(0));
    };
    // Even after three seconds without an answer the page must show progress, not the message for
    // an empty list.
    await act(() => elapse(3000));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(empty()).toBeNull();
    held.cathedral(answer([]));
    await act(() => elapse(0));
    expect(empty()).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();

    // The empty answer was the cathedral's, not the church chosen now.
    await choose("X");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(empty()).toBeNull();
    held.x(answer(CATHEDRAL.slice(0, 1)));
    await act(() => elapse(0));
    expect(titles()).toEqual(["Bulletin b-4"]);

    // Bulletins on show stay while the next church loads.
    await choose("Church of Saint Vessaly");
    expect(titles()).toEqual(["Bulletin b-4"]);
    // No progress indicator this time: the cards of X are still on show, while the earlier empty
    // answer left nothing to keep.
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows the error after a failed load, in place of the previous church's bulletins", async () => {
    fakes.functions.answer("bulletin", answer(CATHEDRAL));
    openBulletins();
    await act(() => elapse(100));
    // Replaces the scripted answer for later calls only; the cathedral's cards are already on the
    // page.
    fakes.functions.fail("bulletin");
    await act(async () => fireEvent.click(screen.getByTestId("bulletin-church")));
    fireEvent.click(within(screen.getByRole("dialog", { name: "Select Church" })).getByText("X"));
    await act(() => elapse(0));
    // The label follows the choice at once, even though the load for that church fails.
    expect(screen.getByTestId("bulletin-church")).toHaveTextContent("X");
    expect(screen.getByText("Unexpected error")).toBeInTheDocument();
    expect(cards()).toEqual([]);
    // The event is logged for a load that succeeds, so the failed one for X adds nothing.
    expect(fakes.analytics.events).toEqual(["app_bulletin_cathedral"]);
  });

  it("keeps the picker shut until a load has succeeded", async () => {
    fakes.functions.fail("bulletin");
    openBulletins();
    await act(() => elapse(100));
    expect(screen.getByText("Unexpected error")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("bulletin-church"));
    // The failed first load left the page without any answer, and clicking the church's name then
    // opens no dialog.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the latest church's bulletins when an earlier answer comes last, with their own previews", async () => {
    const held: Record<string, (value: unknown) => void> = {};
    // The cathedral answers at once so that the picker can open; the other churches wait, which
    // lets the test answer them in the reverse order.
    fakes.functions.answer("bulletin", (request) =>
      request?.input === "cathedral" ? answer(CATHEDRAL) : new Promise((resolve) => (held[String(request?.input)] = resolve)),
    );
    openBulletins();
    await act(() => elapse(100));
    const choose = async (name: string) => {
      await act(async () => fireEvent.click(screen.getByTestId("bulletin-church")));
      fireEvent.click(within(screen.getByRole("dialog", { name: "Select Church" })).getByText(name));
      await act(() => elapse(0));
    };
    await choose("Church of Saint Vessaly");
    await choose("X");
    expect(screen.getByTestId("bulletin-church")).toHaveTextContent("X");
    held.x(answer([bulletin("v-1", { title: "Bulletin of X" })]));
    await act(() => elapse(0));
    // The answer to a request that is no longer the latest. It must change neither the cards nor
    // the events, and it must not open previews.
    held["st-vessaly"](answer([bulletin("b-1", { title: "Bulletin of Vessaly" })]));
    await act(() => elapse(0));
    expect(titles()).toEqual(["Bulletin of X"]);
    expect(fakes.analytics.events).toEqual(["app_bulletin_cathedral", "app_bulletin_x"]);
    // openAt counts the documents still open at an address: X's only bulletin has one preview,
    // hence one document.
    expect(engine.openAt(pdf("v-1"))).toHaveLength(1);
    // The cathedral's previews went with its answer.
    expect(engine.openAt(pdf("b-4"))).toEqual([]);
  });
});

describe("the bulletin viewer", () => {
  it("opens above the page from the card, the preview or its link, pages through and closes", async () => {
    // The Promise constructor runs its callback at once, so the real resolver is in place by the
    // next line; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    // Hides the DOM's global of the same name inside this test; here it is just the gate that the
    // viewer's open waits at.
    const document = new Promise<void>((resolve) => (release = resolve));
    // Bound because it is called later without its object, and saved now because engine.open is
    // replaced below.
    const open = engine.open.bind(engine);
    fakes.functions.answer("bulletin", answer(CATHEDRAL));
    const app = openBulletins();
    await act(() => elapse(100));
    // The viewer's own document opens when the test lets it.
    engine.open = async (address: string, signal: AbortSignal): Promise<PdfDocument> => {
      await document;
      return open(address, signal);
    };

    fireEvent.click(within(cards()[0]).getByText("View Bulletin"));
    await act(() => elapse(0));
    const viewer = screen.getByRole("dialog", { name: "Bulletin b-4" });
    expect(within(viewer).getByText("Feast of Saint Orlan edition")).toBeInTheDocument();
    expect(within(viewer).getByText("Posted • Sun, 15 Mar 2026")).toBeInTheDocument();
    // The viewer is already on screen while its document is held back, and it counts no pages
    // until that opens.
    expect(within(viewer).getByTestId("viewer-page")).toHaveTextContent("Page 0 / 0");
    // The viewer is a dialog entry with no route name, stacked on the bulletins page, which stays
    // beneath it.
    expect(app.navigator.entries.map((entry) => [entry.kind, entry.name])).toEqual([
      ["page", "/_/welcome"],
      ["page", "/_/church_bulletin"],
      ["dialog", null],
    ]);
    release();
    await act(() => elapse(0));
    expect(within(viewer).getByTestId("viewer-page")).toHaveTextContent("Page 1 / 4");
    fireEvent.click(within(viewer).getByRole("button", { name: "Next page" }));
    fireEvent.click(within(viewer).getByRole("button", { name: "Next page" }));
    expect(within(viewer).getByTestId("viewer-page")).toHaveTextContent("Page 3 / 4");
    fireEvent.click(within(viewer).getByRole("button", { name: "Previous page" }));
    expect(within(viewer).getByTestId("viewer-page")).toHaveTextContent("Page 2 / 4");
    // Only the pages in the view and half a view around it are laid out and drawn (an A4 page 318
    // wide is 450 high in a view of 565): page 1 goes on page 3, and comes back on page 2.
    const own = engine.opened[engine.opened.length - 1];
    // With pages about 450 high, being on page 3 starts the view near 900; half a view (282) above
    // that is about 618, past the end of page 1, so page 1 is dropped. Back on page 2 the range is
    // roughly 168 to 1298: page 1 returns and is drawn a second time, and page 4, starting near
    // 1350, goes.
    expect(own.drawn.map((draw) => draw.pageNumber)).toEqual([1, 2, 3, 4, 1]);
    expect([...viewer.querySelectorAll("[data-page-slot]")].map((slot) => slot.getAttribute("data-page-slot"))).toEqual(["1", "2", "3"]);

    fireEvent.click(within(viewer).getByRole("button", { name: "Close" }));
    await act(() => elapse(0));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The viewer frees the document it opened; the four cards below are untouched.
    expect(own.closed).toBe(true);
    expect(routeNames(app.navigator)).toEqual(["/_/welcome", "/_/church_bulletin"]);
    expect(titles()).toHaveLength(4);

    // The card's preview keeps its own copy of the document open.
    const previews = engine.openAt(pdf("b-3")).length;
    // Opening from the preview this time. The gate was released earlier and its promise stays
    // resolved, so this document opens without a further release.
    fireEvent.click(within(cards()[1]).getByRole("button", { name: "Open Bulletin b-3" }));
    await act(() => elapse(0));
    expect(screen.getByRole("dialog", { name: "Bulletin b-3" })).toBeInTheDocument();
    // One more than before: the viewer opens its own document instead of borrowing the preview's,
    // so closing it cannot blank the card.
    expect(engine.openAt(pdf("b-3"))).toHaveLength(previews + 1);
    fireEvent.keyDown(screen.getByRole("dialog", { name: "Bulletin b-3" }), { key: "Escape" });
    await act(() => elapse(0));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(engine.openAt(pdf("b-3"))).toHaveLength(previews);
    expect(routeNames(app.navigator)).toEqual(["/_/welcome", "/_/church_bulletin"]);
    // The fourth card has no preview, yet a click on its date line opens the viewer, which reads
    // both pages of b-1.
    fireEvent.click(within(cards()[3]).getByTestId("bulletin-posted"));
    await act(() => elapse(0));
    expect(within(screen.getByRole("dialog", { name: "Bulletin b-1" })).getByTestId("viewer-page")).toHaveTextContent("Page 1 / 2");
  });

  it("stays at Page 0 / 0 for a document that cannot be opened, and still closes", async () => {
    fakes.functions.answer("bulletin", answer([bulletin("missing")]));
    openBulletins();
    await act(() => elapse(100));
    fireEvent.click(screen.getByText("View Bulletin"));
    await act(() => elapse(0));
    const viewer = screen.getByRole("dialog", { name: "Bulletin missing" });
    expect(within(viewer).getByTestId("viewer-page")).toHaveTextContent("Page 0 / 0");
    // With no pages there is nowhere to go, so the button must leave the count at zero rather than
    // move it to 1.
    fireEvent.click(within(viewer).getByRole("button", { name: "Next page" }));
    expect(within(viewer).getByTestId("viewer-page")).toHaveTextContent("Page 0 / 0");
    fireEvent.click(within(viewer).getByRole("button", { name: "Back" }));
    await act(() => elapse(0));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    // The two previews' reads, then the viewer's.
    ["the viewer closes", true, [false, false, true]],
    ["the page goes", false, [true, true]],
  ])("stops reading documents that have not arrived when %s", async (_case, viewing, stopped) => {
    // A host that never answers: the reads end only when they are stopped.
    const reads: AbortSignal[] = [];
    // Records the signals in the order of the reads, so the flags in the table line up with them:
    // the two previews first, then the viewer.
    engine.open = (_address: string, signal: AbortSignal) => {
      reads.push(signal);
      return new Promise<PdfDocument>(() => undefined);
    };
    fakes.functions.answer("bulletin", answer(CATHEDRAL));
    const app = openBulletins();
    await act(() => elapse(100));
    if (viewing) {
      fireEvent.click(within(cards()[0]).getByText("View Bulletin"));
      await act(() => elapse(0));
      expect(within(screen.getByRole("dialog", { name: "Bulletin b-4" })).getByTestId("viewer-document")).toHaveAttribute("data-state", "loading");
    }
    // Checks two things at once: as many reads have begun as the case lists, and none has been
    // stopped yet.
    expect(reads.map((signal) => signal.aborted)).toEqual(stopped.map(() => false));
    // Closing the viewer unmounts only its own reader, so only the third signal is aborted;
    // popping the page takes both previews with it.
    act(() => (viewing ? fireEvent.click(screen.getByRole("button", { name: "Close" })) : app.navigator.pop()));
    await act(() => elapse(0));
    expect(reads.map((signal) => signal.aborted)).toEqual(stopped);
  });
});
