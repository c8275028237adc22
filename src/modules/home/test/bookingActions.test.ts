/*
 * Runs the interest, cancellation and booking actions through the harness's store against faked
 * backend answers, and checks what the models, the requests and the page history hold afterwards.
 * The first group dispatches the actions directly; the second goes through the callbacks that
 * HomeState puts on its model. A test stores an event in the models that show it, sets the answer
 * of the "events" function, runs the write and reads the models back. The fakes and the harness
 * are shared variables renewed before each test, so answers and models have to be set inside the
 * test, before the call that needs them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { EventDetailsModel } from "../../events/models/EventDetailsModel";
import type { EventRecord } from "../../events/models/EventRecord";
import { EventRegisterModel } from "../../events/models/EventRegisterModel";
import { EventsListModel } from "../../events/models/EventsListModel";
import { settle } from "../../login/test/settle";
import { actionHarness } from "../../welcome/test/actionHarness";
import { CancelBookAction } from "../actions/CancelBookAction";
import { SetInterestAction } from "../actions/SetInterestAction";
import { SubmitEventFormAction } from "../actions/SubmitEventFormAction";
import { HomeModel } from "../models/HomeModel";
import { HomeState } from "../states/HomeState";

let fakes: Fakes;
let harness: ReturnType<typeof actionHarness>;

// Positions such as calls[0] and pushes[1] count from the start of a single test, which holds only
// because both objects are made anew here.
beforeEach(() => {
  fakes = installFakeServices();
  harness = actionHarness();
});
afterEach(() => harness.release());

/**
 * The header has no field_name, so this form takes exactly one answer. Left empty, the required
 * "name" gives exactly one error.
 */
const FORM = [
  { element: "Header", content: "Details" },
  { element: "TextInput", field_name: "name", label: "Full name", required: true },
];
/**
 * Frozen, so an action that wrote into the held record instead of a copy would throw. It has no
 * form, which sends "Book" straight to the review step.
 */
const CHOIR: EventRecord = Object.freeze({ eventId: "ev-choir", parentEventId: "pe-choir", eventName: "Choir Open Evening", interested: 4, hasLiked: false, hasBooked: false });
const RETREAT: EventRecord = Object.freeze({ eventId: "ev-retreat-a", eventName: "Youth Retreat", hasBooked: false, eventFormContent: FORM });

/**
 * The store's state is looked up at each call. A value taken before an action therefore stays the
 * old one and can be compared by identity with a later read.
 */
const read = {
  home: () => harness.store.state.read("/_", new HomeModel()),
  details: () => harness.store.state.read("/event_details", new EventDetailsModel()),
  booking: () => harness.store.state.read("/event_register", new EventRegisterModel()),
  list: () => harness.store.state.read("/events_list", new EventsListModel()),
};

/** The one event held by the home, details and booking pages, as after a details fetch and "Book". */
const holdEverywhere = (event: EventRecord) =>
  harness.put(
    new HomeModel({ initialized: true, user: { userid: "M-1001" }, selectedEventDetail: event }),
    new EventDetailsModel({ eventDetail: event }),
    new EventRegisterModel({ eventDetail: event }),
    new EventsListModel({ events: [event] }),
  );

/** The home model's booking callbacks, bound to the harness's store as the frame binds them. */
function callbacks(): HomeModel {
  const template = new HomeState();
  // State and dispatch have to be in place before fromStore() builds the model from them.
  template.state = harness.store.state;
  template.dispatch = harness.store.dispatch;
  // A dispatch leaves the store with another state object. Without this line the template would
  // keep the one it was given first, and a callback reading it would miss changes made since.
  harness.store.subscribe(() => (template.state = harness.store.state));
  const model = template.fromStore().model;
  if (!model) throw new Error("no home model");
  return model;
}

/**
 * An answer as the backend words it: status 0 ends a write as done, while 12, 16 and 18 in the
 * tests below are refusals that carry their message.
 */
const written = (status: number, message = "") => ({ status, message });

describe("the writes", () => {
  it("a mark stores one updated copy in the home, details and booking models; the record and the lists stay", async () => {
    await holdEverywhere(CHOIR);
    fakes.functions.answer("events", written(0, "OK"));
    // The parent event's id comes first and the event's second. Both are strings, so the compiler
    // would not notice a swap; the request checked next does.
    await harness.store.dispatch(new SetInterestAction("pe-choir", "ev-choir"));
    expect(fakes.functions.calls[0].request).toEqual({ type: "setInterest", arg: { eventId: "ev-choir", parentEventId: "pe-choir" } });
    const updated = read.home().selectedEventDetail;
    expect(updated).toEqual({ ...CHOIR, hasLiked: true, interested: 5 });
    // Identity, not equality: the record is copied once, with interested going from 4 to 5, and
    // that same object has to end up in all three models.
    expect(read.details().eventDetail).toBe(updated);
    expect(read.booking().eventDetail).toBe(updated);
    // The list keeps the very record it was given, so it still counts 4 interested where the
    // details model now counts 5.
    expect(read.list().events?.[0]).toBe(CHOIR);
    expect(CHOIR.hasLiked).toBe(false);
    expect([read.home().loading, read.details().loading]).toEqual([false, false]);
  });

  // The last column is the number of errors one action reports: 0 for a refusal, which is a proper
  // answer, and 1 for a failed call. It also picks the expected outcome kinds, and as two actions
  // run, the total is 0 or 2.
  it.each<[string, () => void, number]>([
    ["refused", () => fakes.functions.answer("events", written(12, "You have already marked this event.")), 0],
    ["failed", () => fakes.functions.fail("events"), 1],
  ])("a %s mark or cancellation changes no event and ends its loading", async (_case, answer, reported) => {
    // Booked but not liked, so either write would have something to change if it wrongly went
    // through.
    await holdEverywhere({ ...CHOIR, hasBooked: true });
    // The details model must come back as the same object. For the home model only the event is
    // compared, and its loading flag is checked apart.
    const [home, details] = [read.home().selectedEventDetail, read.details()];
    answer();
    const interest = new SetInterestAction("pe-choir", "ev-choir");
    await harness.store.dispatch(interest);
    const cancel = new CancelBookAction("ev-choir");
    await harness.store.dispatch(cancel);
    expect([interest.outcome?.kind, cancel.outcome?.kind]).toEqual(reported ? ["failed", "failed"] : ["refused", "refused"]);
    expect(read.home().selectedEventDetail).toBe(home);
    expect(read.details()).toBe(details);
    expect(read.home().loading).toBe(false);
    // A call without an answer is caught and reported, not left to fail the action.
    expect(fakes.crash.nonFatal).toHaveLength(2 * reported);
  });

  it("a write whose event is no longer held changes nothing; one still held elsewhere is updated there", async () => {
    await holdEverywhere(CHOIR);
    fakes.functions.answer("events", written(0, "OK"));
    // Home now holds no event and the booking page another one, which leaves the details model as
    // the only page model still holding the choir evening.
    await harness.put(new HomeModel({ initialized: true, selectedEventDetail: {} }), new EventRegisterModel({ eventDetail: RETREAT }));
    await harness.store.dispatch(new CancelBookAction("ev-choir"));
    expect(read.home().selectedEventDetail).toEqual({});
    expect(read.booking().eventDetail).toBe(RETREAT);
    expect(read.details().eventDetail).toEqual({ ...CHOIR, hasBooked: false });

    // With the retreat here too, no page model holds the choir evening any more, so the mark must
    // leave even the details model object as it was.
    await harness.put(new EventDetailsModel({ eventDetail: RETREAT }));
    const details = read.details();
    await harness.store.dispatch(new SetInterestAction("pe-choir", "ev-choir"));
    expect(read.details()).toBe(details);
  });

  it("a booking holds no message while it runs; a refusal keeps the server's, a failure none", async () => {
    await holdEverywhere(RETREAT);
    // The old message makes the null below meaningful: it shows that the running booking cleared
    // the field.
    await harness.put(new HomeModel({ ...read.home(), bookingErrorMessage: "an old message" }));
    let answer: (value: unknown) => void = () => {};
    // The resolver is handed out only when the function is called. The settle() below lets the
    // action get that far; before that, answer() is still the empty function and the booking would
    // never end.
    fakes.functions.answer("events", () => new Promise((resolve) => (answer = resolve)));
    // Not awaited yet, since the answer it waits for is given further down.
    const booking = harness.store.dispatch(new SubmitEventFormAction([], "ev-retreat-a"));
    await settle();
    expect(read.home()).toMatchObject({ submitBookingLoading: true, bookingErrorMessage: null });
    answer(written(16, "Sorry, this event is fully booked."));
    await booking;
    expect(read.home()).toMatchObject({ submitBookingLoading: false, bookingErrorMessage: "Sorry, this event is fully booked.", selectedEventDetail: RETREAT });

    fakes.functions.fail("events");
    await harness.store.dispatch(new SubmitEventFormAction([], "ev-retreat-a"));
    // The refusal's message from the first booking must be gone as well, so null here is a change
    // and not a leftover.
    expect(read.home()).toMatchObject({ submitBookingLoading: false, bookingErrorMessage: null });
    // A failed mark or cancellation reports one error each; a failed booking reports none.
    expect(fakes.crash.nonFatal).toEqual([]);
  });
});

describe("the booking callbacks", () => {
  it("Book opens the page with the event and no answers or errors of an earlier visit; without a form on the review", async () => {
    // The leftovers use "name", the same field the retreat's form has, so they would show up in
    // the new visit if they were kept.
    await harness.put(new EventRegisterModel({ formObj: new Map([["name", "old"]]), formErrorObj: new Map([["name", "Full name is required."]]) }));
    await callbacks().registerEvent?.(RETREAT);
    expect(read.booking()).toMatchObject({ eventDetail: RETREAT, formView: "bookingForm" });
    expect([read.booking().formObj?.size, read.booking().formErrorObj?.size]).toEqual([0, 0]);
    expect(harness.pushes.map((push) => push.route)).toEqual(["/_/events/register"]);

    // The choir evening has no eventFormContent, hence nothing to fill in. This is the second push
    // of the test, at index 1.
    await callbacks().registerEvent?.(CHOIR);
    expect(read.booking().formView).toBe("bookingFormReview");
    // The page opens on the review step: it is stored before the push.
    expect(harness.pushes[1].state.read("/_", new HomeModel()).bookingFormView).toBe("bookingFormReview");
  });

  it("Next stores the errors, or moves to review; Submit sends the booking page's event and answers", async () => {
    await holdEverywhere(RETREAT);
    // The callback is not awaited; settle() gives its changes time to reach the store.
    callbacks().reviewBookingForm?.();
    await settle();
    expect([...(read.booking().formErrorObj ?? [])]).toEqual([["name", "Full name is required."]]);
    expect(read.home().bookingFormView).toBe("bookingForm");

    // Only the answers are replaced. The error of the first attempt is still stored, so moving on
    // has to come from checking the answers again.
    await harness.put(new EventRegisterModel({ ...read.booking(), formObj: new Map([["name", "Anna"]]) }));
    callbacks().reviewBookingForm?.();
    await settle();
    // The step is kept twice, in the booking model and in the home model, and both have to change
    // together.
    expect([read.booking().formView, read.home().bookingFormView]).toEqual(["bookingFormReview", "bookingFormReview"]);

    fakes.functions.answer("events", written(0, "OK"));
    // Resolves with the updated event, so the caller learns of the booking without reading the
    // store.
    const booked = await callbacks().submitFormEvent?.();
    expect(fakes.functions.calls.at(-1)?.request).toEqual({
      type: "setBooking",
      arg: { eventId: "ev-retreat-a", formResponse: [{ fieldId: "name", value: "Anna", label: "Full name" }] },
    });
    expect(booked).toMatchObject({ eventId: "ev-retreat-a", hasBooked: true });
    expect(read.details().eventDetail).toMatchObject({ hasBooked: true });
  });

  const close = (model: HomeModel) => model.closeSuccessPrompt?.();
  const toMyEvents = (model: HomeModel) => model.goToMyEvents?.();
  // The columns are the button, the page the booking began on, the callback and the expected
  // history. In the second row the list is not yet in the history, so Close adds it above My
  // Events.
  it.each<[string, string, (model: HomeModel) => Promise<void> | undefined, string[]]>([
    // The page the booking started from, left on top, shows again rather than twice.
    ["Close", "/_/events/list", close, ["/_", "/_/events", "/_/events/list"]],
    ["Close", "/_/events/myEvents", close, ["/_", "/_/events", "/_/events/myEvents", "/_/events/list"]],
    ["Go to My Events", "/_/events/list", toMyEvents, ["/_", "/_/events", "/_/events/list", "/_/events/myEvents"]],
    ["Go to My Events", "/_/events/myEvents", toMyEvents, ["/_", "/_/events", "/_/events/myEvents"]],
  ])("%s from a booking begun on %s takes the booking and details pages off the history and ends the booking", async (_case, from, leave, history) => {
    await holdEverywhere(RETREAT);
    for (const route of ["/_/events", from, "/_/events/details", "/_/events/register"]) harness.navigator.pushNamed(route);
    // "/_" is entry 0, so the four pushes fill 1 to 4 and entry 2 is the page the booking began
    // on.
    const below = harness.navigator.entries[2];
    await leave(callbacks());
    await settle();
    expect(harness.navigator.entries.map((entry) => entry.name)).toEqual(history);
    // The page it started from is the same entry still (its filters kept), not a copy.
    expect(harness.navigator.entries[2]).toBe(below);
    expect(read.home()).toMatchObject({ selectedEventDetail: {}, bookingFormView: "bookingForm", bookingErrorMessage: "", isEventRegister: false });
    expect(read.booking()).toMatchObject({ formView: "bookingForm" });
    expect(read.booking().formObj?.size).toBe(0);
  });

  it("a cancellation answers how it ended", async () => {
    await holdEverywhere({ ...CHOIR, hasBooked: true });
    fakes.functions.answer("events", written(18, "You have no booking for this event."));
    // A refusal does not reject the promise: the callback resolves with the outcome, message
    // included.
    await expect(callbacks().cancelFormEvent?.("ev-choir")).resolves.toEqual({ kind: "refused", message: "You have no booking for this event." });
    expect(fakes.functions.calls[0].request).toEqual({ type: "cancelBooking", arg: { eventId: "ev-choir" } });
  });
});
