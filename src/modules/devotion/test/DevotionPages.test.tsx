/*
 * Runs the devotions hub, its two guides and the confession guide inside a mounted app, with fake
 * services in place of the real ones. Each test mounts one route, acts on the topmost frame
 * through the small helpers and checks what is shown, the stack of route names and the analytics
 * reports. The order matters in two places: a test that needs a certain weekday sets the clock
 * before mounting, and one that checks the order of reports installs its spies before mounting.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { Confession } from "../../confession/Confession";
import { HomeModel } from "../../home/models/HomeModel";
import { hubPages, mountApp, routeNames } from "../../home/test/fixtures";
import { Devotion } from "../Devotion";

let fakes: Fakes;
// New fakes for each test, because the tests compare whole lists of screens and events, not just
// single entries.
beforeEach(() => {
  fakes = installFakeServices();
});
// Done here and not at the end of the tests, so the real clock comes back even when a test fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `home` is spread last, so a test can override the defaults, for instance with reading sizes.
 * `new Date()` is read at the call, so it follows a clock faked beforehand.
 */
function mountDevotions(route: string, home: ConstructorParameters<typeof HomeModel>[0] = {}) {
  return mountApp({
    routes: [route],
    children: { ...hubPages(), "/_/devotion": new Devotion(), "/_/confession": new Confession() },
    models: [new HomeModel({ initialized: true, title: null, todayIsLastUpdate: new Date(), ...home })],
  });
}

/** The visible frame: covered frames stay mounted, hidden. */
const topFrame = () => within(screen.getAllByTestId("home-frame").at(-1) as HTMLElement);
const textsOf = (elements: HTMLElement[]) => elements.map((element) => element.textContent);
/**
 * In document order, so the expected lists also fix the order of the buttons.
 */
const appBarButtons = () => within(topFrame().getByRole("banner")).getAllByRole("button").map((button) => button.getAttribute("aria-label"));
const pressFontSize = async (times: number) => {
  // The button is looked up anew for each press and the presses run one after another, so each
  // acts on the result of the one before.
  for (let press = 0; press < times; press++) await userEvent.click(topFrame().getByRole("button", { name: "Font size" }));
};
/** Screen and event reports, in the order they were made. */
const reports = () => {
  // Both spies write into one list, since two separate lists could not show which report came
  // first. Call it before mounting: the reports are made while the page opens. The spies replace
  // the fakes' own methods.
  const made: string[] = [];
  vi.spyOn(fakes.analytics, "setCurrentScreen").mockImplementation(async (name) => void made.push(`screen ${name}`));
  vi.spyOn(fakes.analytics, "logEvent").mockImplementation(async (name) => void made.push(`event ${name}`));
  return made;
};

describe("the devotions hub", () => {
  it("shows its two cards under the title and the back arrow alone, and each card opens its guide", async () => {
    const { navigator } = mountDevotions("/_/devotion/main");
    expect(topFrame().getByRole("heading", { level: 1 })).toHaveTextContent("Devotions");
    // The hub has neither "Font size" nor "Info", which the guides add.
    expect(appBarButtons()).toEqual(["Back"]);
    expect(topFrame().getAllByTestId("devotion-card").map((card) => [...card.children].map((part) => part.textContent))).toEqual([
      ["The Rosary", "Prayer Guide \u2022 What is the Rosary?"],
      ["Divine Mercy Prayer", "Prayer Guide \u2022 What is the Divine Mercy Prayer? "],
    ]);
    // The report is made asynchronously while the page opens, hence the wait.
    await waitFor(() => expect(fakes.analytics.screens).toEqual(["app_devotion"]));

    // Anchored at the start and open at the end, because the card's subtitle follows its title in
    // the button's name.
    await userEvent.click(topFrame().getByRole("button", { name: /^The Rosary/ }));
    expect(routeNames(navigator)).toEqual(["/_/devotion/main", "/_/devotion/rosary"]);
    expect(topFrame().getByRole("heading", { level: 1 })).toHaveTextContent("The Rosary");
    // Going back first takes the rosary off the stack, so the second card again yields two routes
    // and not three.
    await userEvent.click(topFrame().getByRole("button", { name: "Back" }));
    await userEvent.click(topFrame().getByRole("button", { name: /^Divine Mercy Prayer/ }));
    expect(routeNames(navigator)).toEqual(["/_/devotion/main", "/_/devotion/divine_mercy_prayer"]);
    expect(topFrame().getByRole("heading", { level: 1 })).toHaveTextContent("Divine Mercy Prayer");
  });
});

describe("the rosary guide", () => {
  it.each([
    // 4 to 10 January 2026, Sunday to Saturday, at midday local time
    [4, "Glorious Mysteries"],
    [5, "Joyful Mysteries"],
    [6, "Sorrowful Mysteries"],
    [7, "Glorious Mysteries"],
    [8, "Luminous Mysteries"],
    [9, "Sorrowful Mysteries"],
    [10, "Joyful Mysteries"],
  ])("opens on 2026-01-%i with the %s", async (day, title) => {
    // Only `Date` is faked. Timers stay real, so waiting and late loading go on as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Month 0 is January. The page reads the date once, when its state is first made, so this has
    // to precede mounting. For day 8, `getDay()` gives 4, "Thursday", which is found in the set at
    // position 3, the luminous one.
    vi.setSystemTime(new Date(2026, 0, day, 12));
    mountDevotions("/_/devotion/rosary");
    expect(topFrame().getByTestId("mystery-chooser")).toHaveTextContent(title);
    // The event is the second report, so once it is there the page has finished its opening work.
    await waitFor(() => expect(fakes.analytics.events).toEqual(["app_holy_rosary"]));
  });

  it("walks through the opening prayers, five decades and the closing prayers, and reports its screen and event", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // A Tuesday, which opens the sorrowful set, the one whose fifth mystery has a passage in two
    // paragraphs.
    vi.setSystemTime(new Date(2026, 0, 6, 12));
    const made = reports();
    mountDevotions("/_/devotion/rosary");
    const guide = await topFrame().findByTestId("guide-text");
    // Repeated five times between 4 opening and 2 closing headings, which makes 4 + 5 * 4 + 2 = 26
    // headings in all.
    const decade = ["Our Father", "Hail Mary x10", "Glory Be", "Fatima Prayer"];
    expect(textsOf(within(guide).getAllByTestId("prayer-heading"))).toEqual([
      "Apostles Creed",
      "Our Father",
      "Hail Mary x3",
      "Glory Be",
      ...decade,
      ...decade,
      ...decade,
      ...decade,
      ...decade,
      "Hail Holy Queen",
      "Memorare",
    ]);
    // A card's first child is its label, made of an ordinal and the set's `label`; the empty entry
    // at position 0 gets no card, so there are five.
    expect(textsOf(within(guide).getAllByTestId("mystery-card").map((card) => card.firstElementChild as HTMLElement))).toEqual([
      "FIRST SORROWFUL MYSTERY",
      "SECOND SORROWFUL MYSTERY",
      "THIRD SORROWFUL MYSTERY",
      "FOURTH SORROWFUL MYSTERY",
      "FIFTH SORROWFUL MYSTERY",
    ]);
    // One number for each card.
    expect(within(guide).getAllByTestId("mystery-card").map((card) => within(card).getAllByTestId("mystery-passage").length)).toEqual([1, 1, 1, 1, 2]);
    // The chooser lies outside the selectable text.
    expect(guide).not.toContainElement(topFrame().getByTestId("mystery-chooser"));
    // The screen comes before the event because `beforeLoad` awaits one and then sends the other.
    expect(made).toEqual(["screen app_rosary", "event app_holy_rosary"]);
  });

  it("shows the set chosen in Select Mystery until the page is left, also at another font size", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // A Monday, so the page starts on the joyful set and the chooser's button bears that name.
    vi.setSystemTime(new Date(2026, 0, 5, 12));
    const { navigator } = mountDevotions("/_/devotion/rosary");
    const guide = await topFrame().findByTestId("guide-text");
    expect(within(guide).getAllByTestId("mystery-name")[0]).toHaveTextContent("The Annunciation");

    await userEvent.click(topFrame().getByRole("button", { name: "Joyful Mysteries" }));
    const dialog = screen.getByRole("dialog", { name: "Select Mystery" });
    // The dialog is a route of its own opened under the page's name, so the same name stands on
    // the stack twice.
    expect(routeNames(navigator)).toEqual(["/_/devotion/rosary", "/_/devotion/rosary"]);
    expect(textsOf(within(dialog).getAllByRole("listitem"))).toEqual([
      "Joyful MysteriesPrayed on Mondays, Saturdays, and, during the season of Advent, on Sundays",
      "Sorrowful MysteriesPrayed on Tuesdays, Fridays, and, during the season of Lent, on Sundays",
      "Glorious MysteriesPrayed on Wednesdays and, outside the seasons of Advent and Lent, on Sundays",
      "Luminous MysteriesPrayed on Thursdays",
    ]);
    // One tap does two things: it reports position 3 and closes the dialog, which the next lines
    // check separately.
    await userEvent.click(within(dialog).getByRole("button", { name: /^Luminous Mysteries/ }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(routeNames(navigator)).toEqual(["/_/devotion/rosary"]);
    expect(topFrame().getByTestId("mystery-chooser")).toHaveTextContent("Luminous Mysteries");
    // `guide` is the element found before the change, so this also shows that the new set is drawn
    // inside the same element.
    expect(within(guide).getAllByTestId("mystery-name")[0]).toHaveTextContent("The Baptism of Christ in the Jordan");

    // Closing the dialog otherwise keeps the set.
    await userEvent.click(topFrame().getByRole("button", { name: "Luminous Mysteries" }));
    // This button calls `close` without `onSelected`.
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Close" }));
    expect(topFrame().getByTestId("mystery-chooser")).toHaveTextContent("Luminous Mysteries");

    await pressFontSize(2);
    // Two presses bring the sizes to 1.2 times the defaults: 20 becomes 24 for titles, and 17
    // becomes 20.4 for content.
    await waitFor(() => expect(within(guide).getAllByTestId("prayer-heading")[0]).toHaveStyle({ fontSize: "24px" }));
    expect(within(guide).getAllByTestId("mystery-name")[0]).toHaveStyle({ fontSize: "24px" });
    expect(within(guide).getAllByTestId("mystery-passage")[0]).toHaveStyle({ fontSize: "20.4px" });
    // A new size must not reset the page's state, or the chooser would be back at Monday's joyful
    // set.
    expect(topFrame().getByTestId("mystery-chooser")).toHaveTextContent("Luminous Mysteries");
  });
});

describe("the divine mercy chaplet guide", () => {
  it("shows eight numbered steps, all at the content size, and reports its screen and event", async () => {
    const made = reports();
    mountDevotions("/_/devotion/divine_mercy_prayer");
    expect(topFrame().getByRole("heading", { level: 1 })).toHaveTextContent("Divine Mercy Prayer");
    expect(appBarButtons()).toEqual(["Back", "Font size", "Info"]);
    const guide = await topFrame().findByTestId("guide-text");
    expect(textsOf(within(guide).getAllByRole("heading", { level: 3 }))).toEqual([
      "1. Make the Sign of the Cross",
      "2. Optional Opening Prayers",
      "3. Our Father",
      "4. Hail Mary",
      "5. The Apostles\u2019 Creed",
      "6. For each of the five decades",
      "7. Conclusion",
      "8. Optional Closing Prayers",
    ]);
    // The default content size, set once on the guide's outer element and inherited by everything
    // within.
    expect(guide).toHaveStyle({ fontSize: "17px" });
    // Nothing inside sets a size of its own: the title size is never used.
    expect(guide.querySelectorAll("[style]")).toHaveLength(0);
    await pressFontSize(2);
    await waitFor(() => expect(guide).toHaveStyle({ fontSize: "20.4px" }));
    expect(made).toEqual(["screen app_divine_mercy_prayer", "event app_divine_mercy_prayer"]);
  });
});

describe("the confession guide", () => {
  it("shows nine numbered steps with the penitent's words apart, and reports its screen and event", async () => {
    const made = reports();
    mountDevotions("/_/confession");
    expect(topFrame().getByRole("heading", { level: 1 })).toHaveTextContent("Confession");
    expect(appBarButtons()).toEqual(["Back", "Font size", "Info"]);
    const guide = await topFrame().findByTestId("guide-text");
    const steps = [...guide.children] as HTMLElement[];
    // Here the number is an element of its own at the start of the step, while in the chaplet it
    // is part of the heading's text.
    expect(steps.map((step) => step.firstElementChild?.textContent)).toEqual(["1. ", "2. ", "3. ", "4. ", "5. ", "6. ", "7. ", "8. ", "9. "]);
    expect(steps[2]).toHaveTextContent("[Tell the priest your sins]");
    expect(guide).toHaveStyle({ fontSize: "17px" });
    expect(guide.querySelectorAll("[style]")).toHaveLength(0);
    expect(made).toEqual(["screen app_confession", "event app_confession"]);
  });
});

describe("the guides' info dialogs", () => {
  it.each([
    ["/_/devotion/rosary", "What is the Rosary?", /^The Rosary is a set of prayers/],
    ["/_/devotion/divine_mercy_prayer", "What is the Divine Mercy Prayer?", /^The message of The Divine Mercy/],
    ["/_/confession", "What is Confession?", /^Confession, also known as/],
  ])("%s: the info button opens %s at the home model's sizes, over the page", async (route, title, opening) => {
    // The values are 1.4 times 20 and 17. In floating point 1.4 * 17 gives 23.799999999999997, and
    // the style below has to carry that number unrounded.
    const { navigator } = mountDevotions(route, { titleFontSize: 28, contentFontSize: 23.799999999999997 });
    await userEvent.click(topFrame().getByRole("button", { name: "Info" }));
    // Waits, because the info text belongs to a module that is loaded on demand.
    const dialog = await screen.findByRole("dialog", { name: title });
    expect(within(dialog).getByRole("heading", { level: 2 })).toHaveStyle({ fontSize: "28px" });
    const text = within(dialog).getByTestId("guide-info-text");
    expect(text).toHaveStyle({ fontSize: "23.799999999999997px" });
    expect(text.textContent).toMatch(opening);
    expect(routeNames(navigator)).toEqual([route, route]);

    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // A tap beside the dialog's box (on the dialog's barrier) closes it too.
    await userEvent.click(topFrame().getByRole("button", { name: "Info" }));
    // Sent straight to the dialog element, so the click's target is the barrier itself and nothing
    // inside the box.
    fireEvent.click(await screen.findByRole("dialog"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Both ways of closing must take the dialog's route off the stack, leaving the page's own.
    expect(routeNames(navigator)).toEqual([route]);
  });

  // No sizes are passed to the home model here, so the dialog has to use the same defaults as
  // `guideSizes`.
  it("opens at 20 and 17 while no size is chosen", async () => {
    mountDevotions("/_/confession");
    await userEvent.click(topFrame().getByRole("button", { name: "Info" }));
    const dialog = await screen.findByRole("dialog", { name: "What is Confession?" });
    expect(within(dialog).getByRole("heading", { level: 2 })).toHaveStyle({ fontSize: "20px" });
    expect(within(dialog).getByTestId("guide-info-text")).toHaveStyle({ fontSize: "17px" });
  });
});
