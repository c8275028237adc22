/*
 * Tests the actions that load events, bookings, interests and one event's details, along with what
 * happens when the signed-in member changes during a load. A test sets the fake "events" function,
 * dispatches an action to the harness's store, then reads back the models, the recorded requests
 * and the page pushes. Where the order of arrival matters, the answers are held, so the test can
 * look at the state or change the member between request and answer. Timing on the event list runs
 * on a faked setTimeout, which has to be advanced before the load can be awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { ForgetMemberAction } from "../../home/actions/ForgetMemberAction";
import { HomeModel } from "../../home/models/HomeModel";
import { settle } from "../../login/test/settle";
import { actionHarness } from "../../welcome/test/actionHarness";
import { ListBookingsAction } from "../actions/ListBookingsAction";
import { ListEventDetailAction } from "../actions/ListEventDetailAction";
import { ListEventsAction } from "../actions/ListEventsAction";
import { ListInterestedEventsAction } from "../actions/ListInterestedEventsAction";
import { ViewEventDetailsAction } from "../actions/ViewEventDetailsAction";
import { EventDetailsModel } from "../models/EventDetailsModel";
import { EventsListModel } from "../models/EventsListModel";
import { MyEventModel } from "../models/MyEventModel";

/**
 * Assigned anew before each test, so recorded calls and pushes are counted from zero; code that
 * runs while the tests are being collected can't use either variable yet.
 */
let fakes: Fakes;
let harness: ReturnType<typeof actionHarness>;

beforeEach(() => {
  fakes = installFakeServices();
  harness = actionHarness();
});
afterEach(() => harness.release());

const list = (...items: unknown[]) => ({ results: { items } });
const TALK = { eventId: "ev-talk", eventName: "Lenten Talk: Living Simply" };

/**
 * These are functions because the harness changes per test and the state changes within one: a
 * call reads the models as they are at that moment.
 */
const read = {
  home: () => harness.store.state.read("/_", new HomeModel()),
  details: () => harness.store.state.read("/event_details", new EventDetailsModel()),
  myEvents: () => harness.store.state.read("/my_event", new MyEventModel()),
  eventsList: () => harness.store.state.read("/events_list", new EventsListModel()),
};

/** Answers of "events" by request type, each held until the test lets it go. */
function heldAnswers() {
  // Keyed by request type, so it holds one pending answer per type: a second request of the same
  // type would replace the first one's resolver and leave that promise unsettled.
  const waiting = new Map<string, (answer: unknown) => void>();
  fakes.functions.answer("events", (request) => new Promise((resolve) => waiting.set(String(request?.type), resolve)));
  return {
    async answer(type: string, answer: unknown) {
      // The action may not have sent its request yet, so this waits for it; resolving too early
      // would find no entry and the optional call would do nothing.
      await vi.waitFor(() => expect(waiting.has(type)).toBe(true));
      waiting.get(type)?.(answer);
      // Removing the entry makes a later answer of the same type wait for a new request instead of
      // resolving the old promise again.
      waiting.delete(type);
      await settle();
    },
  };
}

describe("the details fetch", () => {
  it("stores the one event map for the details page and the footer, then opens the page", async () => {
    fakes.functions.answer("events", list(TALK));
    // The card's name differs from the answer's, so the equality with TALK below proves that the
    // fetched event is stored, not the card that was passed in.
    await harness.store.dispatch(new ViewEventDetailsAction({ eventId: "ev-talk", eventName: "from a card" }));
    expect(fakes.functions.calls).toEqual([{ name: "events", request: { type: "getEventDetails", arg: { eventId: "ev-talk" } } }]);
    expect(read.details().eventDetail).toEqual(TALK);
    // Identity, not equality: both models must hold the very same object.
    expect(read.home().selectedEventDetail).toBe(read.details().eventDetail);
    expect(read.home().isEventDetails).toBe(true);
    expect(read.myEvents()).toMatchObject({ loading: false, error: null });
    // The page opens only once both models hold the event.
    expect(harness.pushes.map((push) => push.route)).toEqual(["/_/events/details"]);
    // The push carries the state of its own moment, which shows the order of the steps; the final
    // state alone could not.
    expect(harness.pushes[0].state.read("/_", new HomeModel()).selectedEventDetail).toEqual(TALK);
  });

  it.each([
    ["an empty list", () => fakes.functions.answer("events", list()), null],
    ["a failed call", () => fakes.functions.fail("events"), "Unexpected error"],
    ["an answer without items", () => fakes.functions.answer("events", { results: {} }), "Unexpected error"],
    ["a null item", () => fakes.functions.answer("events", list(null)), "Unexpected error"],
  ])("after %s: no page, the details and home models unchanged, the spinner cleared", async (_case, answer, error) => {
    const shown = { eventId: "ev-fair" };
    await harness.put(new HomeModel({ selectedEventDetail: shown }), new EventDetailsModel({ eventDetail: shown }));
    // Kept as references, so the toBe checks below also fail if a model is replaced by an equal
    // copy.
    const [home, details] = [read.home(), read.details()];
    // The table rows are built before fakes exists, which is why a row holds a function to run
    // here.
    answer();
    await expect(harness.store.dispatch(new ViewEventDetailsAction(TALK))).rejects.toThrow("No event details for ev-talk");
    expect(harness.pushes).toEqual([]);
    expect(read.home()).toBe(home);
    expect(read.details()).toBe(details);
    // An empty list rejects the dispatch like the other cases but leaves error null; the count of
    // running loads returns to 0 either way.
    expect(read.myEvents()).toMatchObject({ loading: false, error, runningLoads: 0 });
  });

  it("asks with the card's id as text, also for a booking record or a numeric id", async () => {
    fakes.functions.answer("events", list());
    // The empty list makes both dispatches reject, which doesn't matter here: the requests are
    // already recorded, with 7 sent as "7".
    await expect(harness.store.dispatch(new ListEventDetailAction("42"))).rejects.toThrow();
    await expect(harness.store.dispatch(new ViewEventDetailsAction({ eventId: 7 }))).rejects.toThrow();
    expect(fakes.functions.calls.map((call) => call.request?.arg)).toEqual([{ eventId: "42" }, { eventId: "7" }]);
  });
});

describe("loading flags belong to their loads", () => {
  it("the interest load fills both lists and leaves the event list's spinner to the list load", async () => {
    const held = heldAnswers();
    const listing = harness.store.dispatch(new ListEventsAction());
    await settle();
    expect(read.eventsList().loading).toBe(true);
    const interest = harness.store.dispatch(new ListInterestedEventsAction("M-1001"));
    await held.answer("getInterested", list(TALK));
    await interest;
    // Index 1, because the list load sent its request first. The member id goes as plain text,
    // unlike the object sent for details.
    expect(fakes.functions.calls[1].request).toEqual({ type: "getInterested", arg: "M-1001" });
    expect(read.eventsList()).toMatchObject({ loading: true, error: null, interestedEvents: [TALK] });
    expect(read.myEvents().interestedEvents).toBe(read.eventsList().interestedEvents);

    // Faked before the list is answered, since a setTimeout started earlier would run on real
    // time. The spinner then lasts exactly 1000 ms: still on at 999, off one later.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    await held.answer("getList", list(TALK));
    await vi.advanceTimersByTimeAsync(999);
    expect(read.eventsList().loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await listing;
    // The list's own answer lands beside the favourites the other load stored meanwhile.
    expect(read.eventsList()).toMatchObject({ loading: false, events: [TALK], interestedEvents: [TALK] });
    vi.useRealTimers();
  });

  it("My Events keeps its one spinner until the last of its loads has ended", async () => {
    const held = heldAnswers();
    const loads = [
      harness.store.dispatch(new ListInterestedEventsAction("M-1001")),
      harness.store.dispatch(new ListBookingsAction()),
      harness.store.dispatch(new ListEventDetailAction("ev-talk")),
    ];
    await settle();
    expect(read.myEvents()).toMatchObject({ loading: true, runningLoads: 3 });

    await held.answer("getInterested", list(TALK));
    expect(read.myEvents()).toMatchObject({ loading: true, interestedEvents: [TALK] });
    await held.answer("getEventDetails", list(TALK));
    expect(read.myEvents().loading).toBe(true);
    // Bookings was dispatched second but is answered last, so the spinner follows the number of
    // loads still running, which goes from 3 to 0, and not the order they started in.
    await held.answer("getBookings", list({ eventId: "ev-soon" }));
    await Promise.all(loads);
    expect(read.myEvents()).toMatchObject({ loading: false, runningLoads: 0, interestedEvents: [TALK], bookings: [{ eventId: "ev-soon" }] });
  });

  it.each([
    // request, action, the list it fills, the models whose page shows the failure
    ["getList", () => new ListEventsAction(), () => read.eventsList().events, { eventsList: "Unexpected error", myEvents: null }],
    ["getBookings", () => new ListBookingsAction(), () => read.myEvents().bookings, { eventsList: null, myEvents: "Unexpected error" }],
    [
      "getInterested",
      () => new ListInterestedEventsAction("M-1001"),
      () => read.myEvents().interestedEvents,
      { eventsList: "Unexpected error", myEvents: "Unexpected error" },
    ],
  ])("a failed %s stores an empty list and Unexpected error where its pages show it", async (_type, action, stored, errors) => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    // The call itself succeeds, but items is text instead of an array, and that counts as a
    // failure too.
    fakes.functions.answer("events", { results: { items: "none" } });
    const running = harness.store.dispatch(action());
    await settle();
    // Gets past the delay that holds the event list's spinner; without it, awaiting the list load
    // would hang on the faked clock.
    await vi.advanceTimersByTimeAsync(1000);
    await running;
    expect(stored()).toEqual([]);
    expect({ eventsList: read.eventsList().error, myEvents: read.myEvents().error }).toEqual(errors);
    vi.useRealTimers();
  });
});

describe("an answer asked for a member who has gone meanwhile", () => {
  const ANNA = { fullname: "Anna Verdell", userid: "M-1001" };
  // The flags are one member's own marks, so storing them after she has gone would show them to
  // someone else.
  const LIKED = { ...TALK, hasLiked: true, hasBooked: true };

  it.each([
    ["getList", () => new ListEventsAction(), () => [read.eventsList().events]],
    ["getBookings", () => new ListBookingsAction(), () => [read.myEvents().bookings]],
    ["getInterested", () => new ListInterestedEventsAction("M-1001"), () => [read.myEvents().interestedEvents, read.eventsList().interestedEvents]],
  ])("%s is not stored once she has signed out, and its spinner ends", async (type, action, stored) => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    // The member must be in the store before the dispatch, as the answer is dropped on account of
    // who was signed in when it was asked for.
    await harness.put(new HomeModel({ user: ANNA }));
    const held = heldAnswers();
    const running = harness.store.dispatch(action());
    await settle();
    await harness.store.dispatch(new ForgetMemberAction("signOut"));
    await held.answer(type, list(LIKED));
    await vi.advanceTimersByTimeAsync(1000);
    await running;
    // Null means nothing was stored, whereas a failed load leaves an empty list. The interest load
    // has two places to check, so it is compared with two nulls.
    expect(stored()).toEqual(stored().map(() => null));
    expect([read.eventsList().loading, read.myEvents().loading]).not.toContain(true);
    vi.useRealTimers();
  });

  it("an event's details open nothing for the member who came next", async () => {
    await harness.put(new HomeModel({ user: ANNA }));
    const held = heldAnswers();
    // The catch is attached at once, so the rejection becomes a value to inspect later and can't
    // surface as unhandled while the test swaps members.
    const opening = harness.store.dispatch(new ViewEventDetailsAction(TALK)).catch((error: unknown) => error);
    await settle();
    await harness.put(new HomeModel({ user: { fullname: "Benno Osterby", userid: "M-1002" } }));
    await held.answer("getEventDetails", list(LIKED));
    expect(await opening).toBeInstanceOf(Error);
    expect(read.details().eventDetail).toBeNull();
    expect(read.home().selectedEventDetail).toBeNull();
    expect(harness.pushes).toEqual([]);
  });

  it("a guest's answer is stored when a member has signed in meanwhile", async () => {
    const held = heldAnswers();
    // No member was put in the store first, so this request is a guest's. Signing in afterwards
    // doesn't discard its answer, unlike a sign-out or a change from one member to another.
    const running = harness.store.dispatch(new ListBookingsAction());
    await settle();
    await harness.put(new HomeModel({ user: ANNA }));
    await held.answer("getBookings", list(TALK));
    await running;
    expect(read.myEvents().bookings).toEqual([TALK]);
  });
});
