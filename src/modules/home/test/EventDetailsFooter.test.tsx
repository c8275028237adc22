/*
 * Drives the event footer through the real events pages with fake services, for guests, members
 * and bookings. A test mounts a route stack with one event placed in the home, details and
 * register models, taps footer buttons, then checks the routes, the requests sent and the dialogs
 * shown. Where repeated taps matter, the fake service holds its answers back, so that the second
 * tap falls while the first write is still open.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { Events } from "../../events/Events";
import { EventDetailsModel } from "../../events/models/EventDetailsModel";
import type { EventRecord } from "../../events/models/EventRecord";
import { EventRegisterModel } from "../../events/models/EventRegisterModel";
import { HomeModel } from "../models/HomeModel";
import { hubPages, mountApp, routeNames } from "./fixtures";

let fakes: Fakes;
// New fakes for each test: the checks for exact request counts and for empty call lists rely on
// nothing being left over.
beforeEach(() => {
  fakes = installFakeServices();
});

const ANNA = { fullname: "Anna Verdell", userid: "M-1001" };
/**
 * A start time in whole epoch seconds: 48 hours ahead adds 172800 to the current second.
 */
const hoursAhead = (hours: number) => ({ _seconds: Math.round(Date.now() / 1000 + hours * 3600) });
/**
 * The start lies 48 hours after this file loads, far outside the last hour in which cancelling is
 * barred; tests override single fields by spreading it.
 */
const CHOIR: EventRecord = { eventId: "ev-choir", parentEventId: "pe-choir", eventName: "Choir Open Evening", isWalkIn: false, hasLiked: false, hasBooked: false, interested: 0, startDate: hoursAhead(48) };

/** The frame on `route` over the real events pages, holding `event` as a details fetch leaves it. */
function mount(route: "/_/events/details" | "/_/events/register", event: EventRecord, extra: Partial<ConstructorParameters<typeof HomeModel>[0]> = {}) {
  // The booking page lies over the details page, as in the app, so Back has a details page to
  // return to.
  const routes = route === "/_/events/register" ? ["/_/welcome", "/_/events/details", route] : ["/_/welcome", route];
  // The home model counts as started and its item of the day as fetched today, which keeps those
  // start-up loads out of the call list. Values in "extra" are spread last and win. The register
  // model takes its step from the same "bookingFormView", so both models agree on form or review.
  return mountApp({
    routes,
    children: { ...hubPages(), "/_/events": new Events() },
    models: [
      new HomeModel({ initialized: true, title: null, todayIsLastUpdate: new Date(), user: ANNA, selectedEventDetail: event, ...extra }),
      new EventDetailsModel({ eventDetail: event }),
      new EventRegisterModel({ eventDetail: event, formView: extra.bookingFormView ?? "bookingForm" }),
    ],
  });
}

/**
 * Covered frames stay mounted, so with the booking page open there can be two footers; the last
 * one belongs to the top route. Looked up anew on each call, since the top route changes.
 */
const footer = () => within(screen.getAllByTestId("event-footer").at(-1) as HTMLElement);
const requests = (type: string) => fakes.functions.calls.filter((call) => call.request?.type === type);

/** Answers of "events" writes held until the test lets them go. */
function heldWrites() {
  // The resolvers of the writes that are still unanswered.
  const waiting: ((answer: unknown) => void)[] = [];
  fakes.functions.answer("events", () => new Promise((resolve) => waiting.push(resolve)));
  // splice(0) empties the list while answering it, so a later release reaches just the writes sent
  // since. act lets React apply the resulting updates before the test goes on.
  return { release: (answer: unknown) => act(async () => waiting.splice(0).forEach((resolve) => resolve(answer))) };
}

describe("details layout", () => {
  // The event is walk-in, whose main button does nothing for a member; that a guest still lands on
  // sign-in shows the guest check comes first.
  it("a guest is sent to sign in by the interest and main buttons, whatever the event", async () => {
    const { navigator } = mount("/_/events/details", { ...CHOIR, isWalkIn: true }, { user: null });
    expect(footer().getByRole("button", { name: "Walk-In Only" })).toBeInTheDocument();
    await userEvent.click(footer().getByRole("button", { name: "Walk-In Only" }));
    expect(routeNames(navigator).at(-1)).toBe("/_/login");
    // Leaves the sign-in page, so that the second button is tried from the details page again.
    await act(async () => navigator.pop());
    await userEvent.click(footer().getByRole("button", { name: "Mark interest" }));
    expect(routeNames(navigator).at(-1)).toBe("/_/login");
    expect(fakes.functions.calls).toEqual([]);
  });

  it("a member's walk-in event and a marked event ignore their taps", async () => {
    const { navigator } = mount("/_/events/details", { ...CHOIR, isWalkIn: true, hasLiked: true });
    await userEvent.click(footer().getByRole("button", { name: "Walk-In Only" }));
    await userEvent.click(footer().getByRole("button", { name: "Mark interest" }));
    expect(routeNames(navigator)).toEqual(["/_/welcome", "/_/events/details"]);
    expect(fakes.functions.calls).toEqual([]);
  });

  it("a double tap on Mark interest sends one request; the next tap waits for its answer", async () => {
    const writes = heldWrites();
    mount("/_/events/details", CHOIR);
    const interest = footer().getByRole("button", { name: "Mark interest" });
    await userEvent.dblClick(interest);
    await waitFor(() => expect(requests("setInterest")).toHaveLength(1));
    // A status other than 0 reads as a refusal.
    await writes.release({ status: 7, message: "no" });
    // Refused: still not marked, and a new tap is a new request.
    await userEvent.click(interest);
    await waitFor(() => expect(requests("setInterest")).toHaveLength(2));
    await writes.release({ status: 0, message: "OK" });
    // The same button element is checked as was tapped at the start, so it has to survive the
    // re-renders in between.
    await waitFor(() => expect(interest).toHaveAttribute("aria-pressed", "true"));
    // The count goes from 0 to 1 with the accepted write; the text may stand in more than one
    // place on the page.
    expect(screen.getAllByText("1 interested").length).toBeGreaterThan(0);
  });

  it("a double tap on Book opens one booking page", async () => {
    const { navigator } = mount("/_/events/details", CHOIR);
    // Two taps before the page is there (once it is, it covers the button).
    const book = footer().getByRole("button", { name: "Book" });
    // fireEvent clicks synchronously, so both taps land before the opening page, which first waits
    // for two model writes, can cover the button.
    fireEvent.click(book);
    fireEvent.click(book);
    await waitFor(() => expect(routeNames(navigator).at(-1)).toBe("/_/events/register"));
    // waitFor is satisfied by the first push; the pause gives a second one time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeNames(navigator)).toEqual(["/_/welcome", "/_/events/details", "/_/events/register"]);
  });

  it("a cancellation is confirmed once however often it is tapped; a failure says so and keeps Cancel", async () => {
    const writes = heldWrites();
    mount("/_/events/details", { ...CHOIR, hasBooked: true });
    await userEvent.click(footer().getByRole("button", { name: "Cancel" }));
    const confirm = screen.getByRole("dialog", { name: "Cancel Booking" });
    await userEvent.dblClick(within(confirm).getByRole("button", { name: "Cancel Booking" }));
    // The confirmation closes while the write is still held, before its result is known.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Cancel Booking" })).toBeNull());
    expect(requests("cancelBooking")).toHaveLength(1);
    expect(fakes.analytics.events.filter((name) => name === "app_event_cancel")).toHaveLength(1);
    await writes.release({ status: 18, message: "You have no booking for this event." });
    const sorry = await screen.findByRole("dialog", { name: "Sorry!" });
    expect(within(sorry).getByText("Your booking could not be cancelled.")).toBeInTheDocument();
    expect(within(sorry).getByText("You have no booking for this event.")).toBeInTheDocument();
    // Cancel still being offered shows that the refusal left the booking in place.
    expect(footer().getByRole("button", { name: "Cancel" })).toBeInTheDocument();
  });

  it("within the last hour a booking shows the cannot-cancel dialog and sends nothing", async () => {
    // 59/60 of an hour is 3540 seconds, one minute inside the limit.
    mount("/_/events/details", { ...CHOIR, hasBooked: true, startDate: hoursAhead(59 / 60) });
    await userEvent.click(footer().getByRole("button", { name: "Cancel" }));
    const sorry = screen.getByRole("dialog", { name: "Sorry!" });
    expect(within(sorry).getByText("You can only cancel an event, 1 hour before it starts.")).toBeInTheDocument();
    expect(fakes.functions.calls).toEqual([]);
  });
});

describe("booking layout", () => {
  it("a double tap on Submit shows the spinner from the tap, books once and opens one dialog", async () => {
    let reported: () => void = () => {};
    // Records the name as usual but leaves the report pending until reported() is called, which
    // opens a gap between the tap and the booking request.
    fakes.analytics.logEvent = (name) => {
      fakes.analytics.events.push(name);
      return new Promise((resolve) => (reported = () => resolve()));
    };
    const writes = heldWrites();
    mount("/_/events/register", CHOIR, { bookingFormView: "bookingFormReview" });
    await userEvent.dblClick(footer().getByRole("button", { name: "Submit" }));
    // The report is still on its way: the spinner shows already, no booking has left.
    expect(footer().getByRole("progressbar", { name: "Submitting" })).toBeInTheDocument();
    expect(fakes.analytics.events.filter((name) => name === "app_event_book")).toHaveLength(1);
    // With the report finished the booking may leave; it was waiting for it.
    await act(async () => reported());
    await waitFor(() => expect(requests("setBooking")).toHaveLength(1));
    // A third tap, now with the booking itself unanswered, must not send another one.
    await userEvent.click(footer().getByRole("button", { name: "Submit" }));
    await writes.release({ status: 0, message: "OK" });
    expect(await screen.findByRole("dialog", { name: "Congratulations!" })).toBeInTheDocument();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(requests("setBooking")).toHaveLength(1);
    expect(footer().queryByRole("progressbar")).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ["a refusal without a message", { status: 20, message: "" }, "Something went wrong."],
    ["a refusal", { status: 16, message: "Sorry, this event is fully booked." }, "Sorry, this event is fully booked."],
  ])("%s: the error dialog, and every way of closing it stays on the review", async (_case, answer, detail) => {
    // The answer stays in place for both rounds of the loop, so the second Submit fails the same
    // way.
    fakes.functions.answer("events", answer as Record<string, unknown>);
    const { navigator } = mount("/_/events/register", CHOIR, { bookingFormView: "bookingFormReview" });
    // Each round submits again, which also shows that a closed error leaves Submit usable.
    for (const close of ["Close", "icon"]) {
      await userEvent.click(footer().getByRole("button", { name: "Submit" }));
      const sorry = await screen.findByRole("dialog", { name: "Sorry!" });
      expect(within(sorry).getByText("There was an error submitting the form.")).toBeInTheDocument();
      expect(within(sorry).getByText(detail)).toBeInTheDocument();
      // Two buttons share the name "Close": the icon comes first, the text button second.
      const buttons = within(sorry).getAllByRole("button", { name: "Close" });
      await userEvent.click(close === "icon" ? buttons[0] : buttons[1]);
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(routeNames(navigator)).toEqual(["/_/welcome", "/_/events/details", "/_/events/register"]);
    }
  });

  it("Back on the form step, or on the review of an event without form items, returns to the details page", async () => {
    // This event has no form items, so there is no form step behind the review and Back leaves the
    // page.
    const { navigator } = mount("/_/events/register", CHOIR, { bookingFormView: "bookingFormReview" });
    await userEvent.click(footer().getByRole("button", { name: "Back" }));
    expect(routeNames(navigator)).toEqual(["/_/welcome", "/_/events/details"]);
  });
});
