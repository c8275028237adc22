/*
 * Runs the Pray hub inside a mounted app with fake services, from the frame settings to the taps
 * on its tiles. Each page test calls mountPray, which seeds the store with a home model and, by
 * default, a Pray model, then checks the screen, the navigator's routes or the stored models.
 * Sign-in has two sources here: the fake auth service drives the prompt, and the home model's user
 * drives the stored flag.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { PageSpecs, type BasePageConnector, type BaseUIModel } from "../../../praxon";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { HomeModel } from "../../home/models/HomeModel";
import { hubPages, mountApp, routeNames, TextModule } from "../../home/test/fixtures";
import { ScriptureModel } from "../../scripture/models/ScriptureModel";
import { Scripture } from "../../scripture/Scripture";
import { PrayModel } from "../models/PrayModel";
import { Pray } from "../Pray";

let fakes: Fakes;
// Installed again before each test, because the tests compare whole lists of recorded screens and
// calls.
beforeEach(() => {
  fakes = installFakeServices();
});

const TODAY = Object.freeze({ title: "Memorial of Saint Orlan", content: "He kept a lamp burning." });
const member = Object.freeze({ fullname: "Anna Verdell" });

/**
 * Without arguments this gives a guest with an item of the day; an empty list leaves the Pray
 * model out of the store.
 */
function mountPray(models: PrayModel[] = [new PrayModel({ todayIs: TODAY })], user: Record<string, unknown> | null = null) {
  return mountApp({
    routes: ["/_/pray"],
    children: {
      ...hubPages(),
      "/_/pray": new Pray(),
      "/_/scripture": new Scripture(),
      "/_/mass_readings": new TextModule("/mass_readings", "readings page", { title: "Mass Readings" }),
      "/_/devotion": new TextModule("/devotion", "devotions page"),
      "/_/confession": new TextModule("/confession", "confession page"),
      "/_/login": new TextModule("/login", "login page"),
    },
    models: [new HomeModel({ initialized: true, title: null, todayIsLastUpdate: new Date(), user }), ...models],
  });
}

/**
 * A function rather than a constant, so each use queries the current DOM.
 */
const page = () => within(screen.getAllByTestId("pray-page")[0]);

describe("the Pray hub", () => {
  it("asks the frame for the logo, the profile button and its title", () => {
    // The settings do not depend on the model, so the connector's default view is enough and
    // nothing is mounted.
    const connector = new Pray().routes["/"] as BasePageConnector;
    expect(PageSpecs.resolve(connector.view.specs, { navigator: null, routeName: "/_/pray", entryId: null })).toEqual(
      expect.objectContaining({
        showAppBar: true,
        showProfileButton: true,
        showNotificationButton: false,
        showFontSizeButton: false,
        showInfoButton: false,
        showLogo: true,
        title: "Pray",
      }),
    );
  });

  it("shows the item of the day, the login prompt for a guest and the four tiles in order", async () => {
    const { store } = mountPray();
    expect(page().getByRole("heading", { level: 2 })).toHaveTextContent(TODAY.title);
    expect(page().getByText(TODAY.content)).toBeInTheDocument();
    expect(page().getByTestId("login-prompt")).toBeInTheDocument();
    expect(page().getAllByTestId("pray-tile").map((tile) => tile.textContent)).toEqual([
      "Mass Readings",
      "Scripture Reflections",
      "Devotions",
      "Confession",
    ]);
    // The images have an empty alt text and so no image role, hence the lookup by tag within each
    // tile.
    expect(page().getAllByTestId("pray-tile").map((tile) => tile.querySelector("img")?.getAttribute("src"))).toEqual([
      "assets/menu_item/Mass_Reading.png",
      "assets/menu_item/Scripture_Reflections.png",
      "assets/menu_item/Devotions.png",
      "assets/menu_item/Confession.png",
    ]);
    // The report is made in the page's asynchronous beforeLoad, so it may come after the first
    // render.
    await waitFor(() => expect(fakes.analytics.screens).toEqual(["app_pray"]));
    // The sign-in flag follows the home model's member.
    await waitFor(() => expect(store.state.models.has("/pray") && store.state.read("/pray", new PrayModel()).isLoggedIn).toBe(false));
  });

  it("shows the banner without texts when there is no item of the day", () => {
    // With no stored Pray model the state falls back to a new one, whose todayIs is null, and both
    // texts render as empty strings.
    mountPray([]);
    expect(screen.getByTestId("pray-header")).toHaveTextContent(/^$/);
  });

  it("hides the login prompt while someone is signed in, and shows it after the sign-out", async () => {
    // Both sources are set: the service hides the prompt, while the member in the home model turns
    // the stored flag to true.
    fakes.auth.signInAs("u-anna");
    const { store } = mountPray(undefined, member);
    expect(page().queryByTestId("login-prompt")).toBeNull();
    await waitFor(() => expect(store.state.read("/pray", new PrayModel()).isLoggedIn).toBe(true));
    // Wrapped in act so that the view has rendered again before the next line looks for the prompt
    // without waiting.
    await act(() => fakes.auth.signOut());
    expect(page().getByTestId("login-prompt")).toBeInTheDocument();
  });

  // Scripture Reflections is missing from this table because its route goes through
  // openReflections and loads data.
  it.each([
    ["Mass Readings", "/_/mass_readings", "readings page"],
    ["Devotions", "/_/devotion/main", "devotions page"],
    ["Confession", "/_/confession", "confession page"],
  ])("%s pushes %s and changes no model", async (title, route, shown) => {
    const { navigator, store } = mountPray();
    // Reduces the store to pairs of key and hash, so a model that is added, dropped or altered by
    // the tap breaks the comparison.
    const models = () => [...store.state.models].map(([key, model]) => [key, (model as BaseUIModel).hashCode()]);
    const before = models();
    await userEvent.click(page().getByRole("button", { name: title }));
    expect(routeNames(navigator)).toEqual(["/_/pray", route]);
    expect(await screen.findByText(shown)).toBeVisible();
    expect(models()).toEqual(before);
  });

  it("Scripture Reflections opens the page at once, shows its spinner, then the authors", async () => {
    let answer: (value: unknown) => void = () => {};
    // The reply stays pending until the test resolves it, which keeps the loading state on screen
    // to be checked.
    fakes.functions.answer("reflection", () => new Promise((resolve) => (answer = resolve)));
    const { navigator, store } = mountPray();
    await userEvent.click(page().getByRole("button", { name: "Scripture Reflections" }));
    // Checked while the reply is still pending, which shows that the navigation does not wait for
    // the data.
    expect(routeNames(navigator)).toEqual(["/_/pray", "/_/scripture"]);
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    expect(store.state.models.has("/scripture_history")).toBe(false);
    expect(store.state.models.has("/scripture_details")).toBe(false);
    // The hub's load and the page's own both ask for every author.
    await waitFor(() => expect(fakes.functions.calls).toEqual([
      { name: "reflection", request: { type: "all" } },
      { name: "reflection", request: { type: "all" } },
    ]));
    answer({ results: { items: [{ authorname: "Alden Roe", data: [] }] } });
    answer({ results: { items: [{ authorname: "Alden Roe", data: [] }] } });
    // The reply holds only the bare name and an empty data list; the word before the name and the
    // count are added by the app.
    expect(await screen.findByText("Cardinal Alden Roe (0)")).toBeInTheDocument();
    expect(store.state.read("/scripture", new ScriptureModel()).loading).toBe(false);
  });
});
