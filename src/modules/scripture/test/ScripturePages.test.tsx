/*
 * Drives the reflections, history and details pages through a mounted app with fake services, from
 * the backend's answer to the rendered text, the route stack and the logged events. Most tests
 * queue an answer, mount, wait for the four cards and then tap one. Since loads, page changes and
 * analytics run asynchronously, nearly every expectation after a tap waits for its result.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { PageSpecs, type BasePageConnector, type BaseUIModel } from "../../../praxon";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { HomeModel } from "../../home/models/HomeModel";
import { hubPages, mountApp, routeNames } from "../../home/test/fixtures";
import { ScriptureDetailsModel } from "../models/ScriptureDetailsModel";
import { ScriptureModel } from "../models/ScriptureModel";
import { Scripture } from "../Scripture";

let fakes: Fakes;
beforeEach(() => {
  // New fakes for each test, so the recorded calls and events, which are compared as whole lists,
  // hold only that test's own.
  fakes = installFakeServices();
});

/**
 * The order differs from the author table's on purpose, to make sorting visible. The groups cover
 * a heading equal to its title (Tobin Marsh), a heading that differs (Alden Roe), a missing
 * "published", an author outside the table (Ansel Prower) and an author without reflections (Elric
 * Vane).
 */
const GROUPS = [
  {
    authorname: "Tobin Marsh",
    data: [
      { contentTitle: "Walking in the Light", content: "<h2>Walking in the Light</h2><br/><p>Step toward your neighbour.</p>", published: "2026-12-25T08:00:00Z" },
      { contentTitle: "Salt and Leaven", content: "<p>Small faithfulness.</p>", published: "2026-12-18T23:30:00Z" },
      { contentTitle: "The Quiet Harvest", content: "<p>Slow work.</p>" },
    ],
  },
  {
    authorname: "Alden Roe",
    data: [{ contentTitle: "Hope That Does Not Fade", content: "<h2>A Word on Hope</h2><br/><p>Not alone.</p>", published: "2026-12-24T06:00:00Z" }],
  },
  { authorname: "Ansel Prower", data: [{ contentTitle: "A Word from the Hills", content: "<p>Lift up your eyes.</p>" }] },
  { authorname: "Elric Vane", data: [] },
];

function mount(models: BaseUIModel[] = []) {
  return mountApp({
    routes: ["/_/scripture"],
    children: { ...hubPages(), "/_/scripture": new Scripture() },
    models: [new HomeModel({ initialized: true, title: null, todayIsLastUpdate: new Date() }), ...models],
  });
}

/** The top frame: covered frames stay mounted, hidden. */
const shownPage = () => {
  const frames = screen.getAllByTestId("home-frame");
  return within(frames[frames.length - 1]);
};
/**
 * Once loaded, the indexes follow the sorted order, not that of GROUPS: 0 Alden Roe, 1 Elric Vane,
 * 2 Tobin Marsh, 3 Ansel Prower.
 */
const cards = () => screen.getAllByTestId("author-card");

describe("the reflections page", () => {
  it("asks the frame for a back arrow and its title; the details page adds the font-size button", () => {
    const routes = new Scripture().routes;
    const specsOf = (route: string) =>
      PageSpecs.resolve((routes[route] as BasePageConnector).view.specs, { navigator: null, routeName: route, entryId: null });
    for (const route of ["/_/scripture", "/_/scripture/history"]) {
      expect(specsOf(route)).toMatchObject({ showAppBar: true, showFontSizeButton: false, showProfileButton: false, showLogo: false, title: "Scripture Reflections" });
    }
    expect(specsOf("/_/scripture/details")).toMatchObject({ showAppBar: true, showFontSizeButton: true, showLogo: false, title: "Scripture Reflection" });
  });

  it("loads the authors and shows one card each in the table's order, unknown authors last", async () => {
    // Set before mounting, because the page starts its load as it opens.
    fakes.functions.answer("reflection", { results: { items: GROUPS } });
    mount([new ScriptureModel({ todayIs: { title: "Tuesday", content: "Weekday" } })]);
    // Before the load has begun, the answer is already on its way: the spinner stands.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The groups arrive with orders 3, 0, 4 and 2, where 4 is the table's size, given to an
    // unknown author. Sorted, they read 0, 2, 3, 4. The number in brackets is the length of
    // "data", and the unknown author gets no title prefix.
    expect(cards().map((card) => card.querySelector("span")?.textContent)).toEqual([
      "Cardinal Alden Roe (1)",
      "Rev Fr Elric Vane (0)",
      "Rev Msgr Tobin Marsh (3)",
      "Ansel Prower (1)",
    ]);
    // Elric Vane is in the table but has no photo of his own, so he gets the placeholder just like
    // the unknown author.
    expect(cards().map((card) => card.querySelector("img")?.getAttribute("src"))).toEqual([
      "assets/cardinal-medium.jpg",
      "assets/priest-placeholder-img.png",
      "assets/tobin-marsh-medium.jpg",
      "assets/priest-placeholder-img.png",
    ]);
    // The seeded item of the day survives the load, which writes only the error, the loading flag
    // and the items.
    expect(screen.getByTestId("pray-header")).toHaveTextContent("TuesdayWeekday");
    expect(fakes.analytics.screens).toEqual(["app_scripture"]);
    expect(fakes.functions.calls).toEqual([{ name: "reflection", request: { type: "all" } }]);
  });

  // Each case passes a function rather than a result, since `fakes` is not yet assigned when this
  // table is built.
  it.each([
    ["an empty list", () => fakes.functions.answer("reflection", { results: { items: [] } })],
    ["a failed call", () => fakes.functions.fail("reflection")],
  ])("shows only the message after %s", async (_case, answer) => {
    answer();
    mount();
    // Both cases end with no authors and loading false, so the view returns the message before it
    // reaches the header.
    expect(await screen.findByText("Could not retrieve Scripture Reflections at this time.")).toBeInTheDocument();
    expect(screen.queryByTestId("pray-header")).toBeNull();
    expect(screen.queryByTestId("author-card")).toBeNull();
  });

  it("View All opens the author's history with its count and dates, then logs its event", async () => {
    fakes.functions.answer("reflection", { results: { items: GROUPS } });
    const { navigator } = mount();
    await waitFor(() => expect(cards()).toHaveLength(4));
    await userEvent.click(within(cards()[2]).getByRole("button", { name: "View All" }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(["/_/scripture", "/_/scripture/history"]));
    const history = shownPage();
    expect(await history.findByText("Rev Msgr Tobin Marsh")).toBeInTheDocument();
    expect(history.getByText("Reflection & Homilies - 3")).toBeInTheDocument();
    // A reflection published at 23:30 UTC on 18 December keeps that day, and the one without
    // "published" shows no "Posted" text.
    expect(history.getAllByTestId("reflection-card").map((card) => card.textContent)).toEqual([
      "Walking in the LightEnglishPosted • Fri, 25 Dec 2026",
      "Salt and LeavenEnglishPosted • Fri, 18 Dec 2026",
      "The Quiet HarvestEnglish",
    ]);
    // The event is logged only after the callback has finished, so it can come later than the
    // route change.
    await waitFor(() => expect(fakes.analytics.events).toEqual(["app_reflect_view_all_tobin_marsh"]));

    // A card opens its details and logs the author's event.
    await userEvent.click(history.getByText("Salt and Leaven"));
    await waitFor(() => expect(routeNames(navigator)).toEqual(["/_/scripture", "/_/scripture/history", "/_/scripture/details"]));
    await waitFor(() => expect(fakes.analytics.events).toEqual(["app_reflect_view_all_tobin_marsh", "app_reflect_tobin_marsh"]));
  });

  it("Read Latest shows the newest reflection with its title once; a differing heading stays in the body", async () => {
    fakes.functions.answer("reflection", { results: { items: GROUPS } });
    const { navigator, store } = mount();
    await waitFor(() => expect(cards()).toHaveLength(4));
    await userEvent.click(within(cards()[2]).getByRole("button", { name: "Read Latest" }));
    const details = await waitFor(() => within(shownPage().getByTestId("reflection-details")));
    expect(await details.findByText("Step toward your neighbour.")).toBeInTheDocument();
    // The body begins with the same title as a heading, which reflectionBody cuts out; without
    // that cut the title would be found twice.
    expect(details.getAllByText("Walking in the Light")).toHaveLength(1);
    // No font sizes are stored here, so the view falls back to 20 for the title and 16 for the
    // content.
    expect(details.getByRole("heading", { level: 2 })).toHaveStyle({ fontSize: "20px" });
    expect(details.getByTestId("html-view")).toHaveStyle({ "--html-size": "16px" });
    await waitFor(() => expect(fakes.analytics.events).toEqual(["app_reflect_tobin_marsh"]));

    // Back on the reflections page, which loads its list again.
    act(() => navigator.pop());
    await waitFor(() => expect(fakes.functions.calls).toHaveLength(2));
    // The second load swaps the cards for the spinner. Waiting for the flag keeps the next tap
    // from landing on a card about to be removed.
    await waitFor(() => expect(store.state.read("/scripture", new ScriptureModel()).loading).toBe(false));
    await waitFor(() => expect(cards()).toHaveLength(4));
    await userEvent.click(within(cards()[0]).getByRole("button", { name: "Read Latest" }));
    const hope = await waitFor(() => within(shownPage().getByTestId("reflection-details")));
    // The heading "A Word on Hope" is not the title, so the exact text search finds nothing to cut
    // and both remain on the page.
    expect(await hope.findByText("A Word on Hope")).toBeInTheDocument();
    expect(hope.getByText("Hope That Does Not Fade")).toBeInTheDocument();
  });

  it("an author outside the table opens like the others and logs nothing; an empty group's Read Latest does nothing", async () => {
    fakes.functions.answer("reflection", { results: { items: GROUPS } });
    const { navigator } = mount();
    await waitFor(() => expect(cards()).toHaveLength(4));
    await userEvent.click(within(cards()[1]).getByRole("button", { name: "Read Latest" }));
    // Nothing happening can't be waited for, so a short pause gives an unwanted page time to
    // appear before the routes are checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(routeNames(navigator)).toEqual(["/_/scripture"]);

    await userEvent.click(within(cards()[3]).getByRole("button", { name: "View All" }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(["/_/scripture", "/_/scripture/history"]));
    const history = shownPage();
    expect(history.getByText("Ansel Prower")).toBeInTheDocument();
    await userEvent.click(history.getByText("A Word from the Hills"));
    await waitFor(() => expect(routeNames(navigator)).toHaveLength(3));
    // Neither View All nor the history card logged anything, because this author has no short
    // name.
    expect(fakes.analytics.events).toEqual([]);
  });

  it("shows the details at the stored font sizes", async () => {
    // Starts directly on the details route with a seeded model, so no reflection has to be loaded
    // or tapped first. The sizes 24 and 20.4 differ from the defaults, which shows that the stored
    // values are used, fractions included.
    mountApp({
      routes: ["/_/scripture/details"],
      children: { ...hubPages(), "/_/scripture": new Scripture() },
      models: [
        new HomeModel({ initialized: true, title: null, todayIsLastUpdate: new Date() }),
        new ScriptureDetailsModel({ item: { contentTitle: "T", content: "<p>Body</p>" }, titleFontSize: 24, contentFontSize: 20.4 }),
      ],
    });
    expect(await screen.findByText("Body")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 2 })).toHaveStyle({ fontSize: "24px" });
    expect(screen.getByTestId("html-view")).toHaveStyle({ "--html-size": "20.4px" });
  });
});
