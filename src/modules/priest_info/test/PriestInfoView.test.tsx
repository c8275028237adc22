/*
 * Checks the directory view alone, given a model and a list of priests directly, without a page or
 * a load. The first group drives the interval with which the view waits for a preset priest; the
 * second picks priests by card and by picker and replaces the list under the view. The shared list
 * holds two priests of one name, so a view that told priests apart by name would fail.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { readParishEntry } from "../../../utils/ParishEntry";
import { flush, mountOpener } from "../../shared/test/mountOpener";
import { PriestInfoView } from "../components/PriestInfoView";
import { PriestInfoModel } from "../models/PriestInfoModel";
import { readPriestRecord, type PriestRecord } from "../models/PriestRecord";

/**
 * The ids are numbers while the priests' "churchid" values are texts: 7 matches "7" because
 * priestParish compares both as text.
 */
const PARISHES = [readParishEntry({ _id: 1, name: "Church of Saint Vessaly" }), readParishEntry({ _id: 7, name: "Church of the Quiet Hill" })];

/**
 * Builds a record through the real reader; fields in "more" come last and so override the
 * defaults.
 */
const priest = (name: string, more: Record<string, unknown> = {}): PriestRecord =>
  readPriestRecord({ name, salutation: "Rev Fr", suffix: "", churchrole: "Parish Priest", churchid: "", ...more });

/**
 * The two priests named Elias Penwarden differ in their details: the first has a parish and an
 * e-mail, the second only a phone number. Tests use these to tell which one is on show.
 */
const LIST = [
  priest("Aurel Benningford", { suffix: "OCD", churchid: "1" }),
  priest("Elias Penwarden", { churchrole: "Assistant Priest", churchid: "7", email: "e.one@example.org" }),
  priest("Elias Penwarden", { churchid: "", phone: "+1 202 555 0118" }),
];

beforeEach(() => {
  installFakeServices();
  // Only intervals are faked, so a test decides when the view looks for its preset priest, while
  // timeouts run in real time.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
afterEach(() => vi.useRealTimers());

/**
 * Renders the view; "show" renders it again with another list but the same model object, so the
 * view keeps its own state and the list is all that changes.
 */
function mount(priestName: string | null, priests: readonly PriestRecord[]) {
  const model = new PriestInfoModel({ parishes: PARISHES, priestName });
  const view = render(<PriestInfoView model={model} priests={priests} />);
  return { ...view, show: (list: readonly PriestRecord[]) => view.rerender(<PriestInfoView model={model} priests={list} />) };
}

/**
 * Moves the clock one second, enough for one tick of the view's interval; act applies the
 * resulting state before the next check.
 */
const tick = () => act(() => vi.advanceTimersByTime(1000));
const header = () => screen.getByTestId("priest-picker");
const cards = () => screen.queryAllByTestId("priest-card").map((card) => card.textContent);

describe("the preset priest", () => {
  it("waits for the list, then gets one attempt on the first tick that sees it", () => {
    const view = mount("Elias Penwarden", []);
    // Two ticks with an empty list must not use up the one attempt.
    tick();
    tick();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByTestId("priest-picker")).toBeNull();

    view.show(LIST);
    // The arrival of the list alone selects nobody; the lookup happens on the tick.
    expect(screen.queryByTestId("priest-picker")).toBeNull();
    tick();
    // The first priest of that name.
    expect(header()).toHaveTextContent("Rev Fr Elias PenwardenAssistant Priest");
    // The parish proves which Elias was taken: the first has "churchid" "7", the second has none.
    expect(within(screen.getByTestId("priest-details")).getByTestId("priest-parish")).toHaveTextContent("Church of the Quiet Hill");
    // No timer is left once the attempt has been made.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a name that nobody has shows the list after the first tick", () => {
    mount("Nobody Here", LIST);
    // The list is already there, yet the progress bar stays until the tick has looked for the
    // name.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    tick();
    expect(header()).toHaveTextContent("All Priests");
    expect(cards()).toEqual([
      "Rev Fr Aurel Benningford, OCDChurch of Saint Vessaly",
      "Rev Fr Elias PenwardenChurch of the Quiet Hill",
      "Rev Fr Elias Penwarden",
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("the timer stops when the view goes before the list came", () => {
    const view = mount("Elias Penwarden", []);
    // One interval is running while the view waits, which gives the zero after unmounting its
    // meaning.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the priest on show", () => {
  it("two priests of one name each show their own details; the picker shows all priests or one", async () => {
    // The pauses of user-event move the faked clock along as well.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    // Without a preset name the view shows its cards at once, so no tick is needed before the
    // first click.
    const model = new PriestInfoModel({ parishes: PARISHES });
    const { entries } = mountOpener(() => <PriestInfoView model={model} priests={LIST} />);
    // Index 2 is the second Elias, with the phone number but no parish or e-mail.
    await user.click(screen.getAllByTestId("priest-card")[2]);
    let details = within(screen.getByTestId("priest-details"));
    expect(details.getByTestId("priest-phone")).toHaveTextContent("+1 202 555 0118");
    expect(details.queryByTestId("priest-parish")).toBeNull();
    expect(details.queryByTestId("priest-email")).toBeNull();

    await user.click(header());
    // Named after the page's route, so the page stays the current route.
    expect(entries()).toEqual(["page:/_/page", "dialog:/_/page"]);
    await user.click(within(screen.getByRole("dialog", { name: "Select Priest" })).getByText("All Priests"));
    await flush();
    expect(header()).toHaveTextContent("All Priests");
    // Index 1 is the other Elias, whose e-mail and parish must now appear.
    await user.click(screen.getAllByTestId("priest-card")[1]);
    details = within(screen.getByTestId("priest-details"));
    expect(details.getByTestId("priest-email")).toHaveTextContent("e.one@example.org");
    expect(details.getByTestId("priest-parish")).toHaveTextContent("Church of the Quiet Hill");

    await user.click(header());
    // Both rows bear the same label, so the test picks by position: rows[1] is the Elias with the
    // phone number.
    const rows = within(screen.getByRole("dialog", { name: "Select Priest" })).getAllByRole("button", { name: "Rev Fr Elias Penwarden" });
    await user.click(rows[1]);
    await flush();
    expect(within(screen.getByTestId("priest-details")).getByTestId("priest-phone")).toHaveTextContent("+1 202 555 0118");
  });

  it("a new list that no longer holds him shows all priests", () => {
    const view = mount(null, LIST);
    act(() => screen.getAllByTestId("priest-card")[2].click());
    expect(header()).toHaveTextContent("Rev Fr Elias Penwarden");
    // Only Aurel is left in the list, so the chosen Elias is gone from it.
    view.show(LIST.slice(0, 1));
    expect(header()).toHaveTextContent("All Priests");
    expect(cards()).toEqual(["Rev Fr Aurel Benningford, OCDChurch of Saint Vessaly"]);
    // The list growing again does not bring him back.
    view.show(LIST);
    expect(header()).toHaveTextContent("All Priests");
  });

  // The gap depends on the e-mail of the chosen priest: A has none and gets 16px, B has one and
  // gets 8px.
  it("an ordination date follows a gap of 16 without an e-mail, of 8 with one", () => {
    const view = mount(null, [priest("A", { ordinationdate: "1 May 2005" }), priest("B", { ordinationdate: "2 June 2001", email: "b@example.org" })]);
    act(() => screen.getAllByTestId("priest-card")[0].click());
    expect(screen.getByTestId("priest-ordination")).toHaveStyle({ marginTop: "16px" });
    // Unmounting ends the choice of A, and the second mount starts again from all cards, so that B
    // can be clicked.
    view.unmount();
    mount(null, [priest("A", { ordinationdate: "1 May 2005" }), priest("B", { ordinationdate: "2 June 2001", email: "b@example.org" })]);
    act(() => screen.getAllByTestId("priest-card")[1].click());
    expect(screen.getByTestId("priest-ordination")).toHaveStyle({ marginTop: "8px" });
    expect(screen.getByTestId("priest-ordination")).toHaveTextContent("2 June 2001Ordination Date");
  });
});
