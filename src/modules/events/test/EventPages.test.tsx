/*
 * Mounts the events pages on fake services and checks what is shown, which requests go out and
 * which routes open. `answerEvents` sets the backend's answers by request type, `mount` opens a
 * route as a guest or a member, and `page` finds that route's element so queries stay within it.
 * Tests that load lists set their answers before mounting, because the pages start loading as they
 * open. Fresh fakes are installed before each test, and the mount's `release` runs after it.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { WriteModelAction } from "../../../praxon";
import { HomeModel } from "../../home/models/HomeModel";
import { LogoutAction } from "../../profile/actions/LogoutAction";
import { EventsListModel } from "../models/EventsListModel";
import { EventDetailsModel } from "../models/EventDetailsModel";
import { MyEventModel } from "../models/MyEventModel";
import { EventsListView } from "../components/EventsListView";
import { MyEventsView } from "../components/MyEventsView";
import { bannerDate } from "../utils/eventDates";
import { advance, mountEvents } from "./mountEvents";

let fakes: Fakes;
/**
 * Starts as a no-op so that `afterEach` can call it before anything was mounted. It is not reset
 * between tests: one that mounts nothing runs the previous `release` again, so that function must
 * stand a second call.
 */
let release: () => void = () => {};

beforeEach(() => {
  fakes = installFakeServices();
});
afterEach(() => release());

/**
 * `userid` is what the request for the interested events sends as its `arg`.
 */
const ANNA = { fullname: "Anna Verdell", userid: "M-1001" };
/**
 * Seconds in a day (24 × 3600). Start dates count seconds since the epoch, so `10 * day` is 11
 * January 1970 in UTC.
 */
const day = 86_400;

/**
 * Covers the three states of `isWalkIn`: false for RSVP, true for walk-in, and absent on the choir
 * evening. The last event has no start date. Tests rely on the positions and on the start days 10,
 * 13 and 17.
 */
const EVENTS = [
  { eventId: "ev-concert", eventName: "Advent Concert", isWalkIn: false, interested: 40, hasLiked: true, hasBooked: true, startDate: { _seconds: 10 * day } },
  { eventId: "ev-fair", eventName: "Parish Fun Fair", isWalkIn: true, interested: 12, hasLiked: false, hasBooked: false, startDate: { _seconds: 13 * day } },
  { eventId: "ev-choir", eventName: "Choir Open Evening", interested: 0, hasLiked: false, startDate: { _seconds: 17 * day } },
  { eventId: "ev-started", eventName: "Morning of Recollection and Mass", isWalkIn: false, interested: 9, hasLiked: false, hasBooked: false },
];

/** Answers "events" by request type; `details` answers getEventDetails. */
function answerEvents(answers: { list?: unknown[]; interested?: unknown[]; bookings?: unknown[]; details?: unknown[] } = {}) {
  // A second call replaces all four answers, and one that is left out goes back to its default. A
  // test that changes one answer halfway must therefore repeat the others it still needs.
  fakes.functions.answer("events", (request) => {
    const items = {
      getList: answers.list ?? EVENTS,
      getInterested: answers.interested ?? [],
      getBookings: answers.bookings ?? [],
      getEventDetails: answers.details ?? [],
    }[String(request?.type)];
    return { results: { items } };
  });
}

/**
 * A null `user` mounts as a guest. Extra models are handed on to the mount, which the details page
 * needs because it shows a stored event and fetches none itself.
 */
async function mount(route: string, user: Record<string, unknown> | null, ...models: EventDetailsModel[]) {
  // Signed in before the mount, so the check the page starts on opening already finds the member.
  if (user) fakes.auth.signInAs("u-anna");
  const mounted = await mountEvents(route, new HomeModel({ initialized: true, user }), ...models);
  release = mounted.release;
  return mounted;
}

/**
 * Pages under the top one stay in the document, hence the search by route. The cast hides a null:
 * for a route that is not mounted, the queries on the result fail.
 */
const page = (route: string) => document.querySelector<HTMLElement>(`[data-route='${route}']`) as HTMLElement;
/**
 * `textContent` joins a card's parts without spaces, which is why the patterns below read like
 * "RSVPAdvent ConcertInterestedBooked". No cards give an empty array instead of an error.
 */
const cardTexts = (root: HTMLElement) => within(root).queryAllByRole("listitem").map((item) => item.textContent);
const requests = () => fakes.functions.calls.map((call) => call.request);

describe("events home", () => {
  it("shows today, the verse, the sign-in bar and sends a guest's My Events to sign in", async () => {
    const { routes, navigator } = await mount("/_/events", null);
    const home = page("/_/events");
    // The expected text comes from the same helper as the banner, so this checks the day shown and
    // not the format.
    expect(within(home).getByTestId("events-date")).toHaveTextContent(bannerDate(new Date()));
    expect(within(home).getByTestId("events-verse").textContent).toMatch(/^“How good and pleasant .*” ~Psalm 133:1$/);
    expect(fakes.analytics.screens).toEqual(["app_events"]);

    fireEvent.click(within(home).getByRole("button", { name: "My Events" }));
    expect(routes()).toEqual(["/_/welcome", "/_/events", "/_/login"]);
    // Leaves the sign-in page first, so the same three routes afterwards can only come from the
    // tap on the bar.
    act(() => navigator.pop());
    fireEvent.click(within(home).getByText("Log in Now"));
    expect(routes()).toEqual(["/_/welcome", "/_/events", "/_/login"]);
  });

  it("opens both tiles for a member, without the sign-in bar", async () => {
    answerEvents();
    const { routes, navigator } = await mount("/_/events", ANNA);
    const home = page("/_/events");
    expect(within(home).queryByText("Log in Now")).toBeNull();
    fireEvent.click(within(home).getByRole("button", { name: "My Events" }));
    expect(routes()).toEqual(["/_/welcome", "/_/events", "/_/events/myEvents"]);
    // The async `act` also lets the promises started by the return settle before the next tap.
    await act(async () => navigator.pop());
    fireEvent.click(within(home).getByRole("button", { name: "All Events" }));
    expect(routes()).toEqual(["/_/welcome", "/_/events", "/_/events/list"]);
  });
});

describe("event list", () => {
  it("lists a guest's events in the backend's order, with badges only for RSVP events", async () => {
    answerEvents();
    await mount("/_/events/list", null);
    const list = page("/_/events/list");
    expect(fakes.analytics.screens).toEqual(["app_events"]);
    expect(fakes.analytics.events).toEqual(["app_events_view_all"]);
    expect(requests()).toEqual([{ type: "getList" }]);
    // Two chips not pressed and one pressed leave no room for "Favorites", which would add an
    // empty text here because it shows an icon only.
    expect(within(list).getAllByRole("button", { pressed: false }).map((chip) => chip.textContent)).toEqual(["Walk-In Only", "RSVP"]);
    expect(within(list).getByRole("button", { pressed: true })).toHaveTextContent("All Types");
    // Dates are matched by shape, so the patterns hold whatever hour the start falls on. The fair
    // is a walk-in and the choir evening has no flag, so neither shows "RSVP". The liked concert
    // reads "Interested" in place of its count of 40.
    expect(cardTexts(list)).toEqual([
      expect.stringMatching(/^\d+ \w{3}, \d\d [AP]MRSVPAdvent ConcertInterestedBooked$/),
      expect.stringMatching(/^\d+ \w{3}, \d\d [AP]MParish Fun Fair12 interested$/),
      expect.stringMatching(/^\d+ \w{3}, \d\d [AP]MChoir Open Evening0 interested$/),
      expect.stringMatching(/RSVPMorning of Recollection and Mass9 interested$/),
    ]);
    expect(within(list).getByText("Log in Now")).toBeInTheDocument();
  });

  it("shows the spinner while loading, then filters by type and search", async () => {
    // The list's answer is held until the spinner has been seen.
    let answer: (value: unknown) => void = () => {};
    // `answer` keeps the resolver of the latest request only, which is enough because a guest's
    // list sends just one.
    fakes.functions.answer("events", () => new Promise((resolve) => (answer = resolve)));
    await mount("/_/events/list", null);
    const list = page("/_/events/list");
    expect(within(list).getByRole("progressbar")).toBeInTheDocument();
    expect(cardTexts(list)).toEqual([]);
    await act(async () => answer({ results: { items: EVENTS } }));
    await advance();
    expect(within(list).queryByRole("progressbar")).toBeNull();
    const chip = (name: string) => within(list).getByRole("button", { name });
    const search = within(list).getByRole("searchbox", { name: "Search Event" });
    // Cuts a card's text down to the event's name. The first pattern drops everything up to AM or
    // PM and an "RSVP" after it, the second drops the interest and what follows. "11 Jan, 08
    // AMRSVPAdvent ConcertInterestedBooked" becomes "Advent Concert".
    const names = () => cardTexts(list).map((text) => text?.replace(/^.*?[AP]M(RSVP)?/, "").replace(/(\d+ interested|Interested).*$/, ""));

    fireEvent.click(chip("Walk-In Only"));
    expect(names()).toEqual(["Parish Fun Fair"]);
    fireEvent.click(chip("RSVP"));
    // Without the flag an event passes neither chip.
    expect(names()).toEqual(["Advent Concert", "Morning of Recollection and Mass"]);
    // The search must trim and ignore case to pass: the name ends in "Mass", so the trailing space
    // alone would rule it out. The "RSVP" chip is still selected, and both conditions apply
    // together.
    fireEvent.change(search, { target: { value: " MASS " } });
    expect(names()).toEqual(["Morning of Recollection and Mass"]);
    fireEvent.click(chip("Walk-In Only"));
    // Walk-in events there are, none of them matches: the area stays blank.
    expect(names()).toEqual([]);
    expect(within(list).queryByText("Sorry, there are currently no available events")).toBeNull();
  });

  // The cases hold functions because `fakes` is assigned in `beforeEach`, after this table has
  // been built. Each test calls its own before mounting.
  it.each([
    ["an empty list", () => answerEvents({ list: [] })],
    ["a failed load", () => fakes.functions.fail("events")],
  ])("shows the empty text under every chip after %s", async (_case, answer) => {
    answer();
    await mount("/_/events/list", null);
    const list = page("/_/events/list");
    for (const name of ["All Types", "Walk-In Only", "RSVP"]) {
      fireEvent.click(within(list).getByRole("button", { name }));
      expect(within(list).getByText("Sorry, there are currently no available events")).toBeInTheDocument();
    }
  });

  it("offers a member the favourites, loaded on the chip's tap and latest start first", async () => {
    // The starts arrive as days 10, 17 and 13, an order that is neither ascending nor descending,
    // so the expected 17, 13, 10 proves the sorting. The fair is copied as liked, the way a
    // favourite would come back.
    answerEvents({ interested: [EVENTS[0], EVENTS[2], { ...EVENTS[1], hasLiked: true }] });
    await mount("/_/events/list", ANNA);
    const list = page("/_/events/list");
    expect(within(list).queryByText("Log in Now")).toBeNull();
    const favorites = within(list).getByRole("button", { name: "Favorites" });
    expect(favorites.textContent).toBe("");
    // Nothing loaded yet: the empty text.
    fireEvent.click(favorites);
    expect(within(list).getByText("Sorry, there are currently no available events")).toBeInTheDocument();
    await advance(100);
    // Opening the page asked for the full list only; the second request left with the chip's tap
    // and carries the member's `userid`.
    expect(requests()).toEqual([{ type: "getList" }, { type: "getInterested", arg: "M-1001" }]);
    expect(cardTexts(list).map((text) => text?.match(/Advent Concert|Parish Fun Fair|Choir Open Evening/)?.[0])).toEqual([
      "Choir Open Evening",
      "Parish Fun Fair",
      "Advent Concert",
    ]);
    // The chip already selected asks for nothing.
    fireEvent.click(favorites);
    // Time passes before the count, so a request sent late would be caught as well.
    await advance(100);
    expect(requests()).toHaveLength(2);
  });

  /** Anna on the event list, "Favorites" selected and loaded. */
  async function annaFavorites() {
    // The full list keeps its default of all four events, so one card under "Favorites" differs
    // clearly from "All Types".
    answerEvents({ interested: [EVENTS[0]] });
    const mounted = await mount("/_/events/list", ANNA);
    const list = page("/_/events/list");
    fireEvent.click(within(list).getByRole("button", { name: "Favorites" }));
    await advance(100);
    return { ...mounted, list };
  }

  it("selects \"All Types\" when the member has gone, never the hidden \"Favorites\" chip", async () => {
    const { store, list } = await annaFavorites();
    // Makes sure the single favourite is what shows, so that the four cards at the end come from
    // the change of chip.
    expect(cardTexts(list)).toHaveLength(1);

    // Signed out: the page's model no longer holds a member.
    await act(async () => store.dispatch(new WriteModelAction(new EventsListModel(), (m) => (m.isLoggedIn = false))));
    expect(within(list).queryByRole("button", { name: "Favorites" })).toBeNull();
    expect(within(list).getByRole("button", { pressed: true })).toHaveTextContent("All Types");
    expect(cardTexts(list)).toHaveLength(EVENTS.length);
  });

  it("back on the list under \"Favorites\", the favourites load again with the events", async () => {
    const { navigator, list } = await annaFavorites();
    expect(cardTexts(list)).toEqual([expect.stringMatching(/Advent ConcertInterestedBooked$/)]);

    // A page above cancels the booking; then the member comes back.
    await act(async () => navigator.pushNamed("/_/events/details"));
    // Changed while another page covers the list, so only a load on the return can bring the new
    // answer in.
    answerEvents({ interested: [{ ...EVENTS[0], hasBooked: false }] });
    await act(async () => navigator.pop());
    await advance();
    // One request from the chip's tap and one from the return. The next check ends its pattern
    // right after "Interested", so a "Booked" left over from the first answer would fail it.
    expect(requests().filter((request) => request?.type === "getInterested")).toHaveLength(2);
    expect(cardTexts(list)).toEqual([expect.stringMatching(/Advent ConcertInterested$/)]);
  });

  it("opens an event's details after its fetch, once for a double tap, and stays after a failed fetch", async () => {
    answerEvents({ details: [{ ...EVENTS[1], eventLocation: "" }] });
    const { routes } = await mount("/_/events/list", null);
    const card = within(page("/_/events/list")).getByText("Parish Fun Fair");
    fireEvent.click(card);
    // Tapped again while the first fetch is still running; the single request and the single
    // details route below show that this tap was ignored.
    fireEvent.click(card);
    await advance(100);
    // The event's id travels inside an object, unlike the plain `userid` of the interest request.
    expect(requests().filter((request) => request?.type === "getEventDetails")).toEqual([
      { type: "getEventDetails", arg: { eventId: "ev-fair" } },
    ]);
    expect(routes()).toEqual(["/_/welcome", "/_/events/list", "/_/events/details"]);

    // The details page from the first tap is still on top, and the list under it takes this tap
    // too. The answer now holds no event, so the routes must stay as they were, without a second
    // details entry.
    await act(async () => {
      answerEvents({ details: [] });
      fireEvent.click(within(page("/_/events/list")).getByText("Advent Concert"));
    });
    await advance(100);
    expect(routes()).toEqual(["/_/welcome", "/_/events/list", "/_/events/details"]);
    // The empty answer leaves exactly one non-fatal report, naming the id that was asked for.
    expect(fakes.crash.nonFatal).toEqual([expect.objectContaining({ message: "No event details for ev-concert" })]);
  });
});

describe("My Events", () => {
  // The bookings give their date under different keys, `_seconds` and `seconds`, since
  // `readBooking` accepts both. `startDateTime` is in milliseconds, hence the factor 1000, and
  // puts day 20 before day 10.
  const BOOKINGS = [
    { eventId: "ev-concert", eventName: "Advent Concert", eventDate: { _seconds: 10 * day }, startDateTime: 10 * day * 1000, hasBooked: true, hasLiked: true },
    { eventId: "ev-later", eventName: "Bible Study Night", eventDate: { seconds: 20 * day }, startDateTime: 20 * day * 1000, hasBooked: true, hasLiked: false },
  ];

  it("lists the liked events and the bookings on two tabs; every tab tap reports", async () => {
    answerEvents({ interested: [EVENTS[0], EVENTS[1], { ...EVENTS[2], hasLiked: true }], bookings: BOOKINGS });
    await mount("/_/events/myEvents", ANNA);
    const root = page("/_/events/myEvents");
    // Both requests go out on opening, before a tab is tapped, and in this order. The one for the
    // bookings carries no argument.
    expect(requests()).toEqual([{ type: "getInterested", arg: "M-1001" }, { type: "getBookings" }]);
    // Both panels are in the document at once, whichever tab is selected, so their cards can be
    // compared without switching.
    const [interested, booked] = within(root).getAllByRole("tabpanel");
    // The fair is not liked: it is left out.
    expect(cardTexts(interested)).toEqual([
      expect.stringMatching(/RSVPChoir Open EveningInterested$/),
      expect.stringMatching(/RSVPAdvent ConcertInterestedBooked$/),
    ]);
    // A booking card puts "Booked" before "Interested", the reverse of an event card.
    expect(cardTexts(booked)).toEqual([
      expect.stringMatching(/RSVPBible Study NightBooked$/),
      expect.stringMatching(/RSVPAdvent ConcertBookedInterested$/),
    ]);

    const tab = (name: string) => within(root).getByRole("tab", { name });
    expect(tab("Interested")).toHaveAttribute("aria-selected", "true");
    fireEvent.click(tab("Booked"));
    fireEvent.click(tab("Interested"));
    fireEvent.click(tab("Interested"));
    expect(tab("Interested")).toHaveAttribute("aria-selected", "true");
    // Three taps give three reports, the last from a tab that was already selected. The names must
    // match those in `TABS` letter for letter.
    expect(fakes.analytics.events).toEqual(["app_events_view_booked", "app_evens_view_interested", "app_evens_view_interested"]);
  });

  it("has no list of the member's left to show once she has signed out and comes back", async () => {
    answerEvents({ interested: [EVENTS[0]], bookings: BOOKINGS });
    const { store, navigator } = await mount("/_/events/myEvents", ANNA);
    const root = page("/_/events/myEvents");
    const [interested, booked] = within(root).getAllByRole("tabpanel");
    expect(cardTexts(interested)).toHaveLength(1);

    await act(async () => {
      // The logout is not awaited here; the `advance` after it gives it time to finish.
      void store.dispatch(new LogoutAction());
    });
    await advance();
    // From now on the backend has no interested events and no bookings, so a card still showing
    // after the return would come from the stored lists.
    answerEvents();
    await act(async () => navigator.pop());
    await advance();
    // These panels were found before the sign-out, so the check also needs the page to have stayed
    // mounted in between.
    expect(within(interested).getByText("No records found")).toBeInTheDocument();
    expect(within(booked).getByText("No bookings found")).toBeInTheDocument();
    expect(root.textContent).not.toMatch(/Advent Concert|Bible Study Night/);
  });

  it("keeps the spinner on both tabs until its loads end, then shows the empty texts", async () => {
    // Resolvers are kept in request order: `answers[0]` settles the interested events and
    // `answers[1]` the bookings.
    const answers: ((value: unknown) => void)[] = [];
    fakes.functions.answer("events", () => new Promise((resolve) => answers.push(resolve)));
    await mount("/_/events/myEvents", ANNA);
    const root = page("/_/events/myEvents");
    // One spinner for each tab's page, both following the same `loading`.
    expect(within(root).getAllByRole("progressbar")).toHaveLength(2);
    await act(async () => answers[0]({ results: { items: [] } }));
    await advance(100);
    // The first answer takes `runningLoads` from 2 to 1, and `endLoad` keeps `loading` on above 0.
    // Without the count, the bookings tab would claim to be empty while its list is still on the
    // way.
    expect(within(root).getAllByRole("progressbar")).toHaveLength(2);
    await act(async () => answers[1]({ results: { items: [] } }));
    await advance(100);
    expect(within(root).queryAllByRole("progressbar")).toHaveLength(0);
    expect(within(root).getByText("No records found")).toBeInTheDocument();
    expect(within(root).getByText("No bookings found")).toBeInTheDocument();
  });
});

describe("before a list's first load", () => {
  // A model no load has touched yet (a page just opened, or a member just gone): an answer is on its way.
  it.each([
    ["the event list", () => render(<EventsListView model={new EventsListModel({ isLoggedIn: true })} />), "Sorry, there are currently no available events"],
    ["My Events", () => render(<MyEventsView model={new MyEventModel({ isLoggedIn: true })} />), /No records found|No bookings found/],
  ])("%s shows the spinner, not its empty text", (_case, draw, empty) => {
    // The view is drawn on its own, with no page state to install callbacks. `loading` is still
    // null here, and only false lets My Events show its empty texts.
    draw();
    // A lower bound and not an exact count, because My Events draws a spinner on both tabs.
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    expect(screen.queryByText(empty)).toBeNull();
  });
});

describe("event details", () => {
  // The tags in the description and the comma and ampersand in the place are there for the checks
  // on plain text and on encoding. The event ends 8 × 3600 = 28,800 seconds after its start.
  const RETREAT = {
    eventId: "ev-retreat-a",
    eventName: "Youth Retreat: Session A",
    isWalkIn: false,
    interested: 8,
    available: 3,
    capacity: 40,
    eventCost: 15,
    eventLocation: "Hilltop Retreat House, 2 Summit Way & Pine Road",
    eventDescription: "<p>A day of prayer.</p><p>Lunch is provided.</p>",
    startDate: { _seconds: 10 * day },
    endDate: { _seconds: 10 * day + 8 * 3600 },
  };

  it("shows the event in full and opens the map search with the encoded place", async () => {
    // No answer is set for "events": the stored model alone has to fill the page.
    await mount("/_/events/details", null, new EventDetailsModel({ eventDetail: RETREAT }));
    const details = page("/_/events/details");
    expect(fakes.analytics.screens).toEqual(["app_event_details"]);
    expect(fakes.analytics.events).toEqual(["app_event_view"]);
    // "3/40" is `available` over `capacity`. The description's two paragraphs are expected as one
    // run of text, with the tags gone and nothing between them.
    for (const text of ["Youth Retreat: Session A", "8 interested", "RSVP", "3/40 seats available", "15", "A day of prayer.Lunch is provided."]) {
      expect(within(details).getByText(text)).toBeInTheDocument();
    }
    expect(within(details).getByText(/^Start: \w{3}, \d+ \w{3} \d\d - \d+:\d\d[AP]M$/)).toBeInTheDocument();
    fireEvent.click(within(details).getByRole("button", { name: /Hilltop Retreat House/ }));
    await advance(100);
    // Space, comma and ampersand must arrive as `%20`, `%2C` and `%26`. A bare ampersand would
    // start a new query parameter and cut the place off before its second road.
    expect(fakes.launcher.launched).toEqual([
      { address: "https://maps.example.com/maps/search/?api=1&query=Hilltop%20Retreat%20House%2C%202%20Summit%20Way%20%26%20Pine%20Road", mode: "web" },
    ]);
  });

  // Each case overrides fields of `RETREAT` and ends with the number of buttons expected. The
  // place is the page's only button, so an empty location gives 0. An absent flag reads "RSVP" on
  // this page, while the event list shows no badge for it.
  it.each([
    ["a free walk-in event without a place", { eventCost: 0, isWalkIn: true, eventLocation: "" }, ["Free", "Walk-In Only"], 0],
    ["an event whose flag is absent", { eventCost: 0.0, isWalkIn: undefined }, ["Free", "RSVP"], 1],
  ])("shows %s", async (_case, change, texts, placeRows) => {
    // The spread lays the case's undefined over the retreat's `isWalkIn: false`; leaving the key
    // out of the case would keep the false and test an ordinary RSVP event.
    await mount("/_/events/details", null, new EventDetailsModel({ eventDetail: { ...RETREAT, ...change } }));
    const details = page("/_/events/details");
    for (const text of texts) expect(within(details).getByText(text)).toBeInTheDocument();
    expect(within(details).queryAllByRole("button")).toHaveLength(placeRows);
  });

  it("tells the home model it left the details page when its entry leaves the navigator", async () => {
    // Calls `mountEvents` directly because `mount` offers no way to start with `isEventDetails`
    // true. `release` therefore has to be set by hand.
    const { store, navigator, ...mounted } = await mountEvents(
      "/_/events/details",
      new HomeModel({ initialized: true, isEventDetails: true }),
      new EventDetailsModel({ eventDetail: RETREAT }),
    );
    release = mounted.release;
    // Reads the store anew at each call, so the check after the pop sees what the page's `dispose`
    // wrote.
    const isEventDetails = () => store.state.read("/_", new HomeModel()).isEventDetails;
    expect(isEventDetails()).toBe(true);
    await act(async () => navigator.pop());
    await advance(100);
    expect(isEventDetails()).toBe(false);
  });
});

// A JavaScript date reaches 8.64e15 ms either side of the epoch. 9e12 seconds are 9e15 ms, just
// past that limit, so these values are proper numbers that still make no date.
describe("a date beyond what a date holds", () => {
  // Later than any date (9e12 seconds, the largest safe integer) or earlier: read as no date.
  const SOCIAL = { eventId: "ev-social", eventName: "Someday Social", isWalkIn: false, interested: 2, hasLiked: true, hasBooked: false };
  // Matches any date of this shape at the start of a card: it proves that one is drawn, not which.
  // Its `source` is reused inside the longer patterns below.
  const present = /^\d+ \w{3}, \d\d [AP]M/;

  // Puts an unusable date wherever these lists read one: the start on the event list, the start of
  // an interested event, and a booking's date, here far before the epoch. The booking's
  // `startDateTime` is in milliseconds, so 9e15 is out of range as it stands.
  const answerOutOfRange = () =>
    answerEvents({
      list: [...EVENTS, { ...SOCIAL, startDate: { _seconds: 9e12 } }],
      interested: [{ ...SOCIAL, startDate: { _seconds: Number.MAX_SAFE_INTEGER } }, EVENTS[0]],
      bookings: [{ eventId: "ev-social", eventName: "Someday Social", eventDate: { seconds: -9e12 }, startDateTime: 9e15, hasBooked: true }],
    });

  it("shows the event on the list as one without a date (the present), beside the others", async () => {
    answerOutOfRange();
    await mount("/_/events/list", ANNA);
    const list = cardTexts(page("/_/events/list"));
    // The four usual events plus the social, last because the list keeps the backend's order. One
    // unusable date must neither drop its own card nor stop the others from drawing.
    expect(list).toHaveLength(5);
    expect(list[4]).toMatch(new RegExp(`${present.source}RSVPSomeday SocialInterested$`));
  });

  it("shows the interested event and the booking on My Events as ones without a date", async () => {
    answerOutOfRange();
    await mount("/_/events/myEvents", ANNA);
    const [interested, booked] = within(page("/_/events/myEvents")).getAllByRole("tabpanel");
    // Without a usable start, the social sorts after the concert.
    expect(cardTexts(interested)).toEqual([expect.stringMatching(/Advent Concert/), expect.stringMatching(new RegExp(`${present.source}RSVPSomeday Social`))]);
    expect(cardTexts(booked)).toEqual([expect.stringMatching(new RegExp(`${present.source}RSVPSomeday SocialBooked`))]);
  });

  it("shows the details without the start and end", async () => {
    await mount("/_/events/details", null, new EventDetailsModel({ eventDetail: { ...SOCIAL, startDate: { _seconds: 9e12 }, endDate: { _seconds: -9e12 } } }));
    const details = page("/_/events/details");
    expect(within(details).getByRole("heading", { name: "Someday Social" })).toBeInTheDocument();
    // Unlike the cards, the details do not fall back to the present: only the labels remain.
    // `textContent` is compared exactly, because `toHaveTextContent` with a string would also
    // accept a label followed by a date.
    expect([within(details).getByText(/^Start:/).textContent, within(details).getByText(/^End:/).textContent]).toEqual(["Start: ", "End: "]);
  });
});
