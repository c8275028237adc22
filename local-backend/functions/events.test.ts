// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { parseTime } from "../events/event-content.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";

/**
 * Records stay loosely typed so that a test can ask whether a key is there at all, not only what
 * it holds.
 */
type EventMap = Record<string, unknown>;

/**
 * One backend serves the whole run, so whatever a test changes stays in it until the next reset.
 */
let backend: TestBackend;
let anna: string;
let benno: string;
// Tokens are fetched once, before the first reset, and reused in every test, so the suite counts
// on them outliving a reset.
beforeAll(async () => {
  backend = await startTestBackend();
  anna = await backend.tokenOf("anna.verdell@example.org");
  benno = await backend.tokenOf("benno.osterby@example.org");
});
afterAll(() => backend.close());

/**
 * Epoch ms of the latest reset. Expected times are worked out from it, so they must be computed
 * inside a test, after the hook below has run.
 */
let t0 = 0;
// Tests leave their marks, bookings and variants behind; the next one relies on this reset to find
// the seeded state with all variants off.
beforeEach(async () => {
  const answer = await backend.post("/__standin/reset", {});
  t0 = Date.parse(((await answer.json()) as { t0: string }).t0);
});

/**
 * Adds to the variants already on. The answer's status is not checked here, so a misspelt name
 * shows only when a later expectation fails.
 */
const variants = (on: string[]) => backend.post("/__standin/variants", { on });

/**
 * Reads a list as the token's owner, or as a guest without one. It insists on HTTP 200, so tests
 * of refused reads call callFunction directly and look at the status themselves.
 */
async function events(data: unknown, token?: string): Promise<EventMap[]> {
  const { status, body } = await backend.callFunction("events", data, token);
  expect(status).toBe(200);
  return (body as { result: { results: { items: EventMap[] } } }).result.results.items;
}

const ids = (items: EventMap[]) => items.map((item) => item.eventId);
/**
 * The cast hides the undefined of an id that is not listed; the test then fails at the first use
 * of the result.
 */
const byId = (items: EventMap[], id: string) => items.find((item) => item.eventId === id) as EventMap;
const H = 3_600_000;
/**
 * T0 cut down to its full UTC hour: a reset at 10:25 gives 10:00. It is a function because t0
 * changes with every reset.
 */
const h0 = () => Math.floor(t0 / H) * H;
/**
 * Answers carry whole seconds, so the milliseconds of T0 have to be cut off in the same way before
 * comparing.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * Some starts hang on T0 and others on the full hour H0, so this order has to hold at whatever
 * minute the suite runs. An event added to the seed needs its place here.
 */
const ALL_BY_START = [
  "ev-concert",
  "ev-started",
  "ev-soon",
  "ev-later",
  "ev-briefing",
  "ev-fair",
  "ev-talk",
  "ev-carols",
  "ev-choir",
  "ev-retreat-a",
  "ev-marriage",
  "ev-retreat-b",
];

describe("time expressions", () => {
  // The units of one expression add up and the sign applies to the sum: "H0 + 3d 2h" is 74 hours,
  // or 266,400,000 ms, after H0.
  it.each([
    ["T0", { base: "T0", offsetMs: 0 }],
    ["H0 + 3d 2h", { base: "H0", offsetMs: 3 * 24 * H + 2 * H }],
    ["T0 - 30m", { base: "T0", offsetMs: -30 * 60_000 }],
    ["start + 90m", { base: "start", offsetMs: 90 * 60_000 }],
  ])("%s", (text, expected) => {
    expect(parseTime(text)).toEqual(expected);
  });

  it("refuses anything else", () => {
    expect(() => parseTime("tomorrow")).toThrow(/not a time/);
  });
});

describe("getList", () => {
  it("answers every event by start for a guest, neither liked nor booked", async () => {
    const list = await events({ type: "getList" });
    expect(ids(list)).toEqual(ALL_BY_START);
    // Comparing with false, instead of testing for a falsy value, also fails when a flag is
    // missing from the record.
    expect(list.every((event) => event.hasLiked === false && event.hasBooked === false)).toBe(true);
    expect(list.filter((event) => event.isWalkIn === true).map((event) => event.eventName)).toEqual([
      "Parish Fun Fair",
      "Carols by Candlelight",
    ]);
  });

  it("works out the member's flags", async () => {
    const list = await events({ type: "getList" }, anna);
    // The flagged events come out in start order, although the member's marks are stored in
    // another order, as the state test below shows.
    expect(ids(list.filter((event) => event.hasLiked === true))).toEqual(["ev-concert", "ev-talk", "ev-carols", "ev-retreat-a"]);
    expect(ids(list.filter((event) => event.hasBooked === true))).toEqual(["ev-concert", "ev-soon", "ev-later"]);
  });

  it("sends the sample records with their times, forms and counts", async () => {
    const list = await events({ type: "getList" });
    const retreat = byId(list, "ev-retreat-a");
    // Only the keys named here are compared; others in the record pass unnoticed. The start is H0
    // plus 10 days and 30 minutes, and the end 8 hours after that.
    expect(retreat).toMatchObject({
      parentEventId: "pe-retreat",
      eventName: "Youth Retreat: Session A",
      eventImageUrl: `${backend.url}/files/img/ev-retreat-a.png`,
      eventLocation: "Hilltop Retreat House, 2 Summit Way & Pine Road",
      eventCost: 15,
      startDate: { _seconds: seconds(h0() + 10 * 24 * H + 30 * 60_000) },
      endDate: { _seconds: seconds(h0() + 10 * 24 * H + 30 * 60_000 + 8 * H) },
      isWalkIn: false,
      interested: 8,
      available: 3,
      capacity: 40,
    });
    // Ten form items against the eight answers of RETREAT_ANSWERS, which is accepted as a complete
    // booking: two items need no answer.
    expect((retreat.eventFormContent as unknown[]).length).toBe(10);
    const formB = byId(list, "ev-retreat-b").eventFormContent as EventMap[];
    // Two items of this form share one field_name, so code reading a form cannot take field_name
    // as a unique key.
    expect(formB.map((item) => item.field_name).filter((name) => name === "full_name")).toHaveLength(2);
    // This start hangs on T0 itself, not on the full hour, so it is always half an hour after the
    // reset.
    expect(byId(list, "ev-soon").startDate).toEqual({ _seconds: seconds(t0 + 30 * 60_000) });
    // The fair has a form key with an empty list, while the briefing below has no such key;
    // clients have to cope with both.
    expect(byId(list, "ev-fair")).toMatchObject({ parentEventId: "pe-fair", interested: 12, eventFormContent: [] });

    const briefing = byId(list, "ev-briefing");
    // Testing with "in" also fails for a key sent as null, which a comparison of values could let
    // through.
    expect("eventImageUrl" in briefing).toBe(false);
    expect("eventFormContent" in briefing).toBe(false);
    expect(briefing).toMatchObject({ eventLocation: "", eventCost: 0 });
    // The escapes belong to the expected text: read as HTML, the tag around "a pen" shows as plain
    // characters and makes nothing bold.
    expect(briefing.eventDescription).toBe(
      "<p>Volunteers meet in the parish office.</p><p>Please bring &lt;b&gt;a pen&lt;/b&gt; &amp;amp; your roster.</p>",
    );
  });

  it("answers fresh copies", async () => {
    // The two requests run one after the other under the same T0, so any difference would mean
    // that building the first answer had altered the stored events.
    const [first, second] = [await events({ type: "getList" }), await events({ type: "getList" })];
    expect(first).toEqual(second);
  });
});

describe("getInterested", () => {
  it("answers the member's own interest set by start, each liked", async () => {
    const list = await events({ type: "getInterested", arg: "M-1001" }, anna);
    expect(ids(list)).toEqual(["ev-concert", "ev-talk", "ev-carols", "ev-retreat-a"]);
    expect(list.every((event) => event.hasLiked === true)).toBe(true);
    // A member without marks gets an empty list with status 200, not a refusal.
    expect(await events({ type: "getInterested", arg: "M-1002" }, benno)).toEqual([]);
  });

  // Each row passes the checks that come before the one it is meant for. The guest sends a
  // well-formed id, because the shape of "arg" is checked before the sign-in and would otherwise
  // answer 400 instead of 401.
  it.each([
    ["a guest", "M-1001", undefined, 401],
    ["another member's id", "M-1001", "benno", 403],
    ["an id that is not a text", { userid: "M-1001" }, "anna", 400],
  ])("refuses %s", async (_case, arg, who, status) => {
    // The table holds names, not tokens, because it.each reads its rows while the tests are being
    // collected, before beforeAll has filled the token variables.
    const token = who === "anna" ? anna : who === "benno" ? benno : undefined;
    expect((await backend.callFunction("events", { type: "getInterested", arg }, token)).status).toBe(status);
  });
});

describe("getBookings", () => {
  it("answers the member's bookings with both eventDate forms", async () => {
    const list = await events({ type: "getBookings" }, anna);
    // Bookings keep their stored order: the concert began first of the three but stands last. The
    // vigil's eventDate uses the key "seconds" and the other two "_seconds", so a reader must
    // accept either. startDateTime is in milliseconds, yet cut to a whole second.
    expect(list).toEqual([
      {
        eventId: "ev-soon",
        eventName: "Evening Prayer Vigil",
        eventImageUrl: `${backend.url}/files/img/ev-soon.png`,
        eventDate: { seconds: seconds(t0 + 30 * 60_000) },
        startDateTime: seconds(t0 + 30 * 60_000) * 1000,
        hasBooked: true,
        hasLiked: false,
      },
      expect.objectContaining({ eventId: "ev-later", eventDate: { _seconds: seconds(t0 + 90 * 60_000) }, hasLiked: false }),
      expect.objectContaining({ eventId: "ev-concert", eventDate: { _seconds: seconds(h0() - 48 * H) }, hasLiked: true }),
    ]);
    expect(await events({ type: "getBookings" }, benno)).toEqual([]);
  });

  it("refuses a guest", async () => {
    expect((await backend.callFunction("events", { type: "getBookings" })).status).toBe(401);
  });
});

describe("getEventDetails", () => {
  it("answers the one event, for a guest too, and nothing for an unknown id", async () => {
    expect(ids(await events({ type: "getEventDetails", arg: { eventId: "ev-talk" } }, anna))).toEqual(["ev-talk"]);
    // The same event is liked by the member above, so this shows that a guest never gets another
    // caller's flag.
    expect((await events({ type: "getEventDetails", arg: { eventId: "ev-talk" } }))[0].hasLiked).toBe(false);
    expect(await events({ type: "getEventDetails", arg: { eventId: "ev-nothing" } })).toEqual([]);
  });

  // The first three rows fail while the handler is being chosen. The last has a known type and is
  // refused by the handler itself, which wants a map holding "eventId".
  it.each([
    ["an unknown type", { type: "getAll" }],
    ["no type", {}],
    ["no data", null],
    ["an arg of the wrong shape", { type: "getEventDetails", arg: "ev-talk" }],
  ])("refuses %s", async (_case, data) => {
    expect((await backend.callFunction("events", data)).status).toBe(400);
  });
});

describe("variants", () => {
  it("events-empty: no events in the list, the details still there", async () => {
    await variants(["events-empty"]);
    expect(await events({ type: "getList" })).toEqual([]);
    // The variant empties only the list; a client that already holds an id can still open the
    // event.
    expect(await events({ type: "getEventDetails", arg: { eventId: "ev-fair" } })).toHaveLength(1);
  });

  it("event-walkin-absent and event-hasbooked-absent drop one key of one event everywhere", async () => {
    await variants(["event-walkin-absent", "event-hasbooked-absent"]);
    const list = await events({ type: "getList" }, anna);
    expect("isWalkIn" in byId(list, "ev-choir")).toBe(false);
    expect("hasBooked" in byId(list, "ev-talk")).toBe(false);
    // Another event keeps its key, which shows that the variant touches one event and not the
    // whole list.
    expect(byId(list, "ev-fair").isWalkIn).toBe(true);
    const [details] = await events({ type: "getEventDetails", arg: { eventId: "ev-choir" } });
    expect("isWalkIn" in details).toBe(false);
  });

  it("interested-hasliked-false: the fair joins the interest list, not liked", async () => {
    await variants(["interested-hasliked-false"]);
    const list = await events({ type: "getInterested", arg: "M-1001" }, anna);
    // The fair stands last although it starts before the talk and the carols, because it is
    // appended after the sorted marks.
    expect(ids(list)).toEqual(["ev-concert", "ev-talk", "ev-carols", "ev-retreat-a", "ev-fair"]);
    expect(byId(list, "ev-fair").hasLiked).toBe(false);
  });

  it("booking-no-eventdate: the concert's booking has no eventDate", async () => {
    await variants(["booking-no-eventdate"]);
    const concert = byId(await events({ type: "getBookings" }, anna), "ev-concert");
    expect("eventDate" in concert).toBe(false);
    // Only eventDate goes away. The start can still be read from startDateTime, 48 hours before
    // H0.
    expect(concert.startDateTime).toBe(seconds(h0() - 48 * H) * 1000);
  });

  it("event-hostile-html: markup in the choir evening's description", async () => {
    await variants(["event-hostile-html"]);
    const description = String(byId(await events({ type: "getList" }), "ev-choir").eventDescription);
    // The markup has to arrive unescaped, so that a client's own handling of it is put to the
    // test.
    expect(description).toContain("onerror=");
    expect(description).toContain("<script");
    const form = byId(await events({ type: "getList" }), "ev-choir").eventFormContent as EventMap[];
    expect(form.map((item) => item.element)).toEqual(["Header", "Paragraph", "TextInput", "RadioButtons", "Dropdown"]);
    // Searching the serialized form finds the markup in whichever item or nested option holds it.
    expect(JSON.stringify(form)).toContain("onerror=");
  });
});

describe("state", () => {
  it("reports interest sets, bookings and seats, and reset brings them back at the new T0", async () => {
    const state = (await (await backend.get("/__standin/state")).json()) as { events: Record<string, Record<string, unknown>> };
    // Marks are reported in stored order, not by start, and a member without marks has no key at
    // all.
    expect(state.events.interests).toEqual({ "u-anna": ["ev-carols", "ev-retreat-a", "ev-talk", "ev-concert"], "u-cara": ["ev-fair"] });
    expect(state.events.bookings["u-anna"]).toEqual([
      { eventId: "ev-soon", formResponse: [], bookedAt: new Date(t0).toISOString() },
      { eventId: "ev-later", formResponse: [], bookedAt: new Date(t0).toISOString() },
      { eventId: "ev-concert", formResponse: [], bookedAt: new Date(t0).toISOString() },
    ]);
    expect(state.events.seats["ev-retreat-a"]).toEqual({ available: 3, capacity: 40 });
    // The count is 12 although a single seeded member has marked the fair, so "interested" is not
    // simply the number of stored marks.
    expect(state.events.interested["ev-fair"]).toBe(12);

    // The short wait lets the clock move on between the two resets.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const before = byId(await events({ type: "getList" }), "ev-soon").startDate;
    await backend.post("/__standin/reset", {});
    const after = byId(await events({ type: "getList" }), "ev-soon").startDate as { _seconds: number };
    // Equality is allowed because starts are whole seconds: a few milliseconds usually leave both
    // resets within the same second.
    expect(after._seconds).toBeGreaterThanOrEqual((before as { _seconds: number })._seconds);
  });
});

/** A write of "events": its {"status", "message"} answer. */
async function write(type: string, arg: unknown, token?: string): Promise<{ status: number; message: string }> {
  // A refused write still answers HTTP 200 and gives its reason as a number in the body, with 0
  // for success. Only malformed requests and internal failures change the HTTP status, so tests of
  // those go through callFunction.
  const { status, body } = await backend.callFunction("events", { type, arg }, token);
  expect(status).toBe(200);
  return (body as { result: { status: number; message: string } }).result;
}

/**
 * Fetches the state anew at each call, so call it after the write whose effect is to be seen.
 */
const state = async () =>
  ((await (await backend.get("/__standin/state")).json()) as { events: Record<string, Record<string, unknown>> }).events;

/** A full answer set of FORM-FULL, in the form's order. */
const RETREAT_ANSWERS = [
  { fieldId: "full_name", value: "Anna Verdell", label: "sent label" },
  { fieldId: "dietary", value: "", label: "Dietary needs" },
  { fieldId: "age", value: "17", label: "Age" },
  { fieldId: "group", value: "Youth (13-17)", label: "Group" },
  { fieldId: "transport", value: "", label: "Transport" },
  { fieldId: "workshops", value: ["Service", "Music"], label: "Workshops" },
  { fieldId: "shirt", value: "M", label: "T-shirt size" },
  { fieldId: "arrival", value: 1_767_225_600_000, label: "Arrival date" },
];

/**
 * Copies the full answer set with some values replaced. A field set to undefined is dropped: {
 * group: undefined } leaves seven entries, while { full_name: "" } keeps all eight with the first
 * one empty. That separates a missing answer from an empty one.
 */
const retreat = (changes: Record<string, unknown> = {}) =>
  RETREAT_ANSWERS.filter((entry) => !(entry.fieldId in changes) || changes[entry.fieldId] !== undefined).map((entry) =>
    entry.fieldId in changes ? { ...entry, value: changes[entry.fieldId] } : entry,
  );

describe("setInterest", () => {
  it("adds the mark once, counts it, and ignores the parent the request names", async () => {
    // The request names a parent that is not the event's own. The write succeeds, and the record
    // read below still carries the stored parent.
    expect(await write("setInterest", { eventId: "ev-choir", parentEventId: "pe-other" }, benno)).toEqual({ status: 0, message: "OK" });
    const choir = byId(await events({ type: "getList" }, benno), "ev-choir");
    expect(choir).toMatchObject({ hasLiked: true, interested: 1, parentEventId: "pe-choir" });
    // A repeated mark is refused with 12 instead of being silently accepted, and the two checks
    // below make sure that neither the set nor the count has grown.
    expect(await write("setInterest", { eventId: "ev-choir", parentEventId: "pe-choir" }, benno)).toMatchObject({ status: 12 });
    expect((await state()).interests["u-benno"]).toEqual(["ev-choir"]);
    expect((await state()).interested["ev-choir"]).toBe(1);
  });

  it.each([
    ["a guest", { eventId: "ev-choir" }, undefined, 10],
    ["an unknown event", { eventId: "ev-nothing" }, "anna", 11],
  ])("refuses %s", async (_case, arg, who, status) => {
    // Any named caller in this table is the first member; only undefined means a guest.
    expect((await write("setInterest", arg, who ? anna : undefined)).status).toBe(status);
  });
});

describe("setBooking", () => {
  it("stores the answers with the form's labels, in the order sent, and takes a seat", async () => {
    // The dietary and transport answers are empty and still accepted, since those fields are
    // optional. An empty full name is refused in the table further down.
    expect(await write("setBooking", { eventId: "ev-retreat-a", formResponse: RETREAT_ANSWERS }, benno)).toEqual({ status: 0, message: "OK" });
    const events_ = await state();
    const [booking] = events_.bookings["u-benno"] as { eventId: string; formResponse: { fieldId: string; label: string; value: unknown }[] }[];
    expect(booking.eventId).toBe("ev-retreat-a");
    expect(booking.formResponse.map((entry) => entry.fieldId)).toEqual(RETREAT_ANSWERS.map((entry) => entry.fieldId));
    // The request sent "sent label"; what is stored is the form's own label, so the wording a
    // client sends does not matter.
    expect(booking.formResponse[0]).toEqual({ fieldId: "full_name", value: "Anna Verdell", label: "Full name" });
    expect(booking.formResponse[5].value).toEqual(["Service", "Music"]);
    // The seed leaves 3 seats, so one booking brings it to 2, and the capacity stays as it was.
    expect(events_.seats["ev-retreat-a"]).toEqual({ available: 2, capacity: 40 });
    expect(byId(await events({ type: "getList" }, benno), "ev-retreat-a").hasBooked).toBe(true);
  });

  it("books an event without a form with no answers", async () => {
    expect((await write("setBooking", { eventId: "ev-talk", formResponse: [] }, anna)).status).toBe(0);
  });

  // Each row breaks one rule. The form rows change a single answer of an otherwise valid set, so
  // the field named in the message must be the changed one. The last row answers a field the form
  // does not have; there is no form label to quote, so the message falls back on the fieldId,
  // "extra", and not on the "Extra" that was sent.
  it.each<[string, string, unknown[], string | undefined, number, string]>([
    ["a guest", "ev-talk", [], undefined, 10, "Please log in first."],
    ["an unknown event", "ev-nothing", [], "anna", 11, "This event could not be found."],
    ["a walk-in event", "ev-fair", [], "anna", 13, "This is a walk-in event; no booking is needed."],
    ["a started event", "ev-started", [], "anna", 14, "This event has already started."],
    ["a second booking", "ev-later", [], "anna", 15, "You have already booked this event."],
    ["a full event", "ev-marriage", [], "anna", 16, "Sorry, this event is fully booked."],
    ["a required answer left empty", "ev-retreat-a", retreat({ full_name: "" }), "anna", 17, "Please check your answer for: Full name."],
    ["a required answer missing", "ev-retreat-a", retreat({ group: undefined }), "anna", 17, "Please check your answer for: Group."],
    ["no box ticked", "ev-retreat-a", retreat({ workshops: [] }), "anna", 17, "Please check your answer for: Workshops."],
    ["an option the form lacks", "ev-retreat-a", retreat({ shirt: "XXL" }), "anna", 17, "Please check your answer for: T-shirt size."],
    ["a ticked box twice", "ev-retreat-a", retreat({ workshops: ["Music", "Music"] }), "anna", 17, "Please check your answer for: Workshops."],
    ["a number with a sign", "ev-retreat-a", retreat({ age: "-3" }), "anna", 17, "Please check your answer for: Age."],
    ["a date as text", "ev-retreat-a", retreat({ arrival: "2026-01-01" }), "anna", 17, "Please check your answer for: Arrival date."],
    ["an answer to no item", "ev-talk", [{ fieldId: "extra", value: "x", label: "Extra" }], "anna", 17, "Please check your answer for: extra."],
  ])("refuses %s", async (_case, eventId, formResponse, who, status, message) => {
    expect(await write("setBooking", { eventId, formResponse }, who ? anna : undefined)).toEqual({ status, message });
  });

  it("refuses an answer list of the wrong shape", async () => {
    // A list of the wrong shape is a malformed request and gets HTTP 400, unlike a wrong answer
    // inside a proper list, which gets status 17 with HTTP 200.
    const { status } = await backend.callFunction("events", { type: "setBooking", arg: { eventId: "ev-talk", formResponse: "none" } }, anna);
    expect(status).toBe(400);
  });

  it("booking-refuse, booking-fail and form-dropdown-empty", async () => {
    await variants(["booking-refuse"]);
    expect(await write("setBooking", { eventId: "ev-talk", formResponse: [] }, anna)).toEqual({
      status: 20,
      message: "Bookings are closed for maintenance.",
    });
    // One request switches the first variant off and two others on, which shows that both lists
    // are applied together.
    await backend.post("/__standin/variants", { off: ["booking-refuse"], on: ["booking-fail", "form-dropdown-empty"] });
    expect((await backend.callFunction("events", { type: "setBooking", arg: { eventId: "ev-talk", formResponse: [] } }, anna)).status).toBe(500);
    const form = byId(await events({ type: "getList" }), "ev-retreat-b").eventFormContent as EventMap[];
    // The repeated full_name comes last in this form, so the dropdown is the item before it, which
    // is why the next line reads it with at(-2).
    expect(form.map((item) => item.field_name).slice(-2)).toEqual(["room", "full_name"]);
    expect(form.at(-2)).toMatchObject({ element: "Dropdown", options: [] });
  });

  it("booking-slow answers after a pause", async () => {
    await variants(["booking-slow"]);
    const started = Date.now();
    expect((await write("setBooking", { eventId: "ev-talk", formResponse: [] }, anna)).status).toBe(0);
    // The bound lies 500 ms under the pause of 2,500 ms, so an imprecise timer does not fail the
    // test. The booking itself must still succeed after the wait.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2_000);
  });
});

describe("cancelBooking", () => {
  it("removes the caller's booking and gives its seat back", async () => {
    // This event starts 90 minutes after T0, outside the last hour in which cancelling is refused.
    expect(await write("cancelBooking", { eventId: "ev-later" }, anna)).toEqual({ status: 0, message: "OK" });
    expect(ids(await events({ type: "getBookings" }, anna))).toEqual(["ev-soon", "ev-concert"]);
    // Read after the cancellation, so the 11 free seats include the one given back.
    expect((await state()).seats["ev-later"]).toEqual({ available: 11, capacity: 25 });
  });

  // The second member holds no booking of ev-later, so the answer is 18 and the first member's
  // booking is out of reach. ev-soon starts 30 minutes after T0, inside the closed hour, and the
  // concert began two days ago; both give 19.
  it.each([
    ["a guest", "ev-later", undefined, 10],
    ["an unknown event", "ev-nothing", "anna", 11],
    ["another member's booking", "ev-later", "benno", 18],
    ["within the hour before the start", "ev-soon", "anna", 19],
    ["a past event", "ev-concert", "anna", 19],
  ])("refuses %s", async (_case, eventId, who, status) => {
    const token = who === "benno" ? benno : who === "anna" ? anna : undefined;
    expect((await write("cancelBooking", { eventId }, token)).status).toBe(status);
  });
});
