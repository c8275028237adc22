/*
 * Checks that a tap which opens a page is ignored while an earlier one is still being carried out,
 * across the views that open pages. Each view gets a model whose opener is replaced by a mock with
 * a promise that the test ends by hand, so "still opening" lasts exactly as long as the test
 * wants. The number of calls to that mock then tells which taps were let through. The last test
 * uses the guard hook directly under a navigator, to cover the return to a page whose earlier task
 * has not ended.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { BuildContextHolder, Navigator } from "../../../praxon";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { readParishEntry } from "../../../utils/ParishEntry";
import { ValueNotifier } from "../../../utils/ValueNotifier";
import { ChurchInfoView } from "../../church_info/components/ChurchInfoView";
import { ChurchInfoModel } from "../../church_info/models/ChurchInfoModel";
import { openingChurch } from "../../church_info/models/ChurchOnShow";
import { readChurchRecord } from "../../church_info/models/ChurchRecord";
import { DevotionView } from "../../devotion/devotion/components/DevotionView";
import { DevotionModel } from "../../devotion/devotion/models/DevotionModel";
import { EventsView } from "../../events/components/EventsView";
import { EventsModel } from "../../events/models/EventsModel";
import { Navbar } from "../../home/components/Navbar";
import { HomeModel } from "../../home/models/HomeModel";
import { InfoView } from "../../info/components/InfoView";
import { InfoModel } from "../../info/models/InfoModel";
import { NotificationView } from "../../notification/components/NotificationView";
import { NotificationModel } from "../../notification/models/NotificationModel";
import { PrayView } from "../../pray/components/PrayView";
import { PrayModel } from "../../pray/models/PrayModel";
import { ScriptureView } from "../../scripture/components/ScriptureView";
import { ScriptureModel } from "../../scripture/models/ScriptureModel";
import { WelcomeView } from "../../welcome/components/WelcomeView";
import { WelcomeModel } from "../../welcome/models/WelcomeModel";
import { useTapGuard } from "../hooks/useTapGuard";

beforeEach(() => {
  installFakeServices();
});

/** A page opening that has not ended yet, until `finish`. */
function opening() {
  // Does nothing until `open` has been called: the promise's executor runs at once within that
  // call and puts the real resolver here. A further call replaces it, so `finish` ends the latest
  // opening only.
  let finish = () => {};
  const open: Mock<(...args: unknown[]) => Promise<void>> = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  // The guard lets go in a `finally` callback, after the promise has settled. The async act lets
  // such callbacks run before the test goes on to its next tap.
  return { open, finish: () => act(async () => finish()) };
}

/**
 * The parameters are `unknown` so that one mock can stand in for openers with different arguments,
 * such as `showPage`, `showNotifs` and `selectMenuItem`.
 */
type Open = ReturnType<typeof opening>["open"];

/**
 * Serves both as the model's item and as the view's; its header is what the row's button is found
 * by.
 */
const ANNOUNCEMENT = { header: "Parish picnic", content: "Bring a dish", createdAt: "2026-12-01T08:00:00Z" };
/**
 * The salutation and the name together give the button name "Rev Msgr Matthias Corrowen" that the
 * priest's case looks for.
 */
const CATHEDRAL = readChurchRecord({ priestname: "Matthias Corrowen", priestsalutation: "Rev Msgr", address: "Lantern Court" });

/** Each kind of tap that opens a page: the view with `open` as its opener, and what is tapped. */
const TAPS: [string, (open: Open) => ReactNode, () => HTMLElement][] = [
  ["a welcome tile", (open) => <WelcomeView model={Object.assign(new WelcomeModel(), { showPage: open })} />, () => screen.getByTestId("tile-church_info")],
  ["the welcome page's bell", (open) => <WelcomeView model={Object.assign(new WelcomeModel(), { showNotifs: open })} />, () => screen.getByTestId("welcome-bell")],
  ["an Info tile", (open) => <InfoView model={Object.assign(new InfoModel(), { showPage: open })} />, () => screen.getByTestId("menu-offertory")],
  ["a Pray tile", (open) => <PrayView model={Object.assign(new PrayModel(), { showPage: open })} />, () => screen.getByRole("button", { name: "Confession" })],
  ["a devotions card", (open) => <DevotionView model={Object.assign(new DevotionModel(), { showPage: open })} />, () => screen.getAllByTestId("devotion-card")[0]],
  ["the events home's login prompt", (open) => <EventsView model={Object.assign(new EventsModel(), { showPage: open })} />, () => screen.getByTestId("login-prompt")],
  [
    "a church menu card",
    (open) => (
      <ChurchInfoView
        model={Object.assign(new ChurchInfoModel({ items: [readParishEntry({ _id: 2, name: "Cathedral of Saint Orlan", link: "cathedral" })] }), { showPage: open })}
        churchInfos={[CATHEDRAL]}
        churchOnShow={new ValueNotifier(openingChurch(new ChurchInfoModel()))}
      />
    ),
    () => screen.getByTestId("menu-offertory"),
  ],
  [
    "the church card's priest",
    (open) => (
      <ChurchInfoView
        model={Object.assign(new ChurchInfoModel({ items: [] }), { showPage: open })}
        churchInfos={[CATHEDRAL]}
        churchOnShow={new ValueNotifier(openingChurch(new ChurchInfoModel()))}
      />
    ),
    () => screen.getByRole("button", { name: "Rev Msgr Matthias Corrowen" }),
  ],
  [
    "an announcement row",
    (open) => <NotificationView model={Object.assign(new NotificationModel({ loading: false, items: [ANNOUNCEMENT] }), { showPage: open })} items={[ANNOUNCEMENT]} />,
    () => screen.getByRole("button", { name: /Parish picnic/ }),
  ],
  ["a tab", (open) => <Navbar model={Object.assign(new HomeModel(), { selectMenuItem: open })} />, () => screen.getByRole("tab", { name: "Info" })],
];

describe("a tap that opens a page", () => {
  it.each(TAPS)("%s: a second tap while the first is opening is ignored; once it has opened, a tap counts", async (_kind, view, target) => {
    const { open, finish } = opening();
    render(view(open));
    const user = userEvent.setup();
    // A double click sends two clicks in a row, the second while the promise of the first is still
    // pending.
    await user.dblClick(target());
    expect(open).toHaveBeenCalledTimes(1);
    await finish();
    // The target is looked up again, since a render in between may have replaced the element.
    await user.click(target());
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("one page at a time: a tap on another button of the page while one is opening is ignored", async () => {
    const { open, finish } = opening();
    // Two authors give two groups, and so two "Read Latest" and two "View All" buttons on one
    // page.
    const groups = ["Tobin Marsh", "Alden Roe"].map((authorname) => ({ authorname, data: [{ contentTitle: `By ${authorname}`, content: "<p>Text</p>" }] }));
    // Both openers are the same mock, so its count covers the page as a whole and not one kind of
    // button.
    render(<ScriptureView model={Object.assign(new ScriptureModel({ items: groups, loading: false }), { viewHistory: open, viewDetails: open })} />);
    const user = userEvent.setup();
    const [first, second] = screen.getAllByRole("button", { name: "Read Latest" });
    await user.click(first);
    // Index 1 is the second author's button: it differs from the first tap in group and in kind,
    // yet must still be ignored.
    await user.click(screen.getAllByRole("button", { name: "View All" })[1]);
    await user.click(second);
    expect(open).toHaveBeenCalledTimes(1);
    await finish();
    // This button was ignored a moment ago; taking it now shows that the block ended with the
    // first opening and that the ignored taps were not queued, as the count is 2 and not more.
    await user.click(second);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("is taken at once on a page uncovered again, while what the first tap started still runs", async () => {
    // The pages build nothing because this navigator is never rendered; the test needs only its
    // entries and its notice that a page is uncovered.
    const navigator = new Navigator((settings) => ({ settings, build: () => null }), "/_/pray");
    // `finish` is left out on purpose: the first promise stays pending to the end, so the guard
    // can be released only by the uncovering.
    const { open } = opening();
    function Tile() {
      const guard = useTapGuard();
      return <button onClick={() => guard(open)}>Scripture Reflections</button>;
    }
    // The context is supplied by hand with the id of the navigator's first entry. With a null
    // `entryId` the hook would not subscribe, and the second tap would be ignored.
    render(
      <BuildContextHolder.Provider value={{ navigator, routeName: "/_/pray", entryId: navigator.entries[0].id }}>
        <Tile />
      </BuildContextHolder.Provider>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole("button"));
    // The page opened on top and its list is still loading when the member comes back.
    act(() => navigator.pushNamed("/_/scripture"));
    // Popping the pushed page makes the first entry the top one again, and the hook's listener
    // then clears the running tap.
    act(() => navigator.pop());
    await user.click(screen.getByRole("button"));
    // First tap: count 1, guard taken. Push and pop: guard cleared. Second tap: count 2, though
    // the first task has not ended.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
