// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { parseTime } from "../events/event-content.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";

type EventMap = Record<string, unknown>;

let backend: TestBackend;
let anna: string;
let benno: string;
beforeAll(async () => {
  backend = await startTestBackend();
  anna = await backend.tokenOf("anna.verdell@example.org");
  benno = await backend.tokenOf("benno.osterby@example.org");
});
afterAll(() => backend.close());

let t0 = 0;
beforeEach(async () => {
  const answer = await backend.post("/__standin/reset", {});
  t0 = Date.parse(((await answer.json()) as { t0: string }).t0);
});

const variants = (on: string[]) => backend.post("/__standin/variants", { on });

async function events(data: unknown, token?: string): Promise<EventMap[]> {
  const { status, body } = await backend.callFunction("events", data, token);
  expect(status).toBe(200);
  return (body as { result: { results: { items: EventMap[] } } }).result.results.items;
}

const ids = (items: EventMap[]) => items.map((item) => item.eventId);
const byId = (items: EventMap[], id: string) => items.find((item) => item.eventId === id) as EventMap;
const H = 3_600_000;
const h0 = () => Math.floor(t0 / H) * H;
const seconds = (ms: number) => Math.floor(ms / 1000);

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
    expect(list.every((event) => event.hasLiked === false && event.hasBooked === false)).toBe(true);
    expect(list.filter((event) => event.isWalkIn === true).map((event) => event.eventName)).toEqual([
      "Parish Fun Fair",
      "Carols by Candlelight",
    ]);
  });

  it("works out the member's flags", async () => {
    const list = await events({ type: "getList" }, anna);
    expect(ids(list.filter((event) => event.hasLiked === true))).toEqual(["ev-concert", "ev-talk", "ev-carols", "ev-retreat-a"]);
    expect(ids(list.filter((event) => event.hasBooked === true))).toEqual(["ev-concert", "ev-soon", "ev-later"]);
  });

  it("sends the sample records with their times, forms and counts", async () => {
    const list = await events({ type: "getList" });
    const retreat = byId(list, "ev-retreat-a");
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
    expect((retreat.eventFormContent as unknown[]).length).toBe(10);
    const formB = byId(list, "ev-retreat-b").eventFormContent as EventMap[];
    expect(formB.map((item) => item.field_name).filter((name) => name === "full_name")).toHaveLength(2);
    expect(byId(list, "ev-soon").startDate).toEqual({ _seconds: seconds(t0 + 30 * 60_000) });
    expect(byId(list, "ev-fair")).toMatchObject({ parentEventId: "pe-fair", interested: 12, eventFormContent: [] });

    const briefing = byId(list, "ev-briefing");
    expect("eventImageUrl" in briefing).toBe(false);
    expect("eventFormContent" in briefing).toBe(false);
    expect(briefing).toMatchObject({ eventLocation: "", eventCost: 0 });
    expect(briefing.eventDescription).toBe(
      "<p>Volunteers meet in the parish office.</p><p>Please bring &lt;b&gt;a pen&lt;/b&gt; &amp;amp; your roster.</p>",
    );
  });

  it("answers fresh copies", async () => {
    const [first, second] = [await events({ type: "getList" }), await events({ type: "getList" })];
    expect(first).toEqual(second);
  });
});

describe("getInterested", () => {
  it("answers the member's own interest set by start, each liked", async () => {
    const list = await events({ type: "getInterested", arg: "M-1001" }, anna);
    expect(ids(list)).toEqual(["ev-concert", "ev-talk", "ev-carols", "ev-retreat-a"]);
    expect(list.every((event) => event.hasLiked === true)).toBe(true);
    expect(await events({ type: "getInterested", arg: "M-1002" }, benno)).toEqual([]);
  });

  it.each([
    ["a guest", "M-1001", undefined, 401],
    ["another member's id", "M-1001", "benno", 403],
    ["an id that is not a text", { userid: "M-1001" }, "anna", 400],
  ])("refuses %s", async (_case, arg, who, status) => {
    const token = who === "anna" ? anna : who === "benno" ? benno : undefined;
    expect((await backend.callFunction("events", { type: "getInterested", arg }, token)).status).toBe(status);
  });
});

describe("getBookings", () => {
  it("answers the member's bookings with both eventDate forms", async () => {
    const list = await events({ type: "getBookings" }, anna);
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
    expect((await events({ type: "getEventDetails", arg: { eventId: "ev-talk" } }))[0].hasLiked).toBe(false);
    expect(await events({ type: "getEventDetails", arg: { eventId: "ev-nothing" } })).toEqual([]);
  });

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
    expect(await events({ type: "getEventDetails", arg: { eventId: "ev-fair" } })).toHaveLength(1);
  });

  it("event-walkin-absent and event-hasbooked-absent drop one key of one event everywhere", async () => {
    await variants(["event-walkin-absent", "event-hasbooked-absent"]);
    const list = await events({ type: "getList" }, anna);
    expect("isWalkIn" in byId(list, "ev-choir")).toBe(false);
    expect("hasBooked" in byId(list, "ev-talk")).toBe(false);
    expect(byId(list, "ev-fair").isWalkIn).toBe(true);
    const [details] = await events({ type: "getEventDetails", arg: { eventId: "ev-choir" } });
    expect("isWalkIn" in details).toBe(false);
  });

  it("interested-hasliked-false: the fair joins the interest list, not liked", async () => {
    await variants(["interested-hasliked-false"]);
    const list = await events({ type: "getInterested", arg: "M-1001" }, anna);
    expect(ids(list)).toEqual(["ev-concert", "ev-talk", "ev-carols", "ev-retreat-a", "ev-fair"]);
    expect(byId(list, "ev-fair").hasLiked).toBe(false);
  });

  it("booking-no-eventdate: the concert's booking has no eventDate", async () => {
    await variants(["booking-no-eventdate"]);
    const concert = byId(await events({ type: "getBookings" }, anna), "ev-concert");
    expect("eventDate" in concert).toBe(false);
    expect(concert.startDateTime).toBe(seconds(h0() - 48 * H) * 1000);
  });

  it("event-hostile-html: markup in the choir evening's description", async () => {
    await variants(["event-hostile-html"]);
    const description = String(byId(await events({ type: "getList" }), "ev-choir").eventDescription);
    expect(description).toContain("onerror=");
    expect(description).toContain("<script");
  });
});

describe("state", () => {
  it("reports interest sets, bookings and seats, and reset brings them back at the new T0", async () => {
    const state = (await (await backend.get("/__standin/state")).json()) as { events: Record<string, Record<string, unknown>> };
    expect(state.events.interests).toEqual({ "u-anna": ["ev-carols", "ev-retreat-a", "ev-talk", "ev-concert"], "u-cara": ["ev-fair"] });
    expect(state.events.bookings["u-anna"]).toEqual([
      { eventId: "ev-soon", formResponse: [], bookedAt: new Date(t0).toISOString() },
      { eventId: "ev-later", formResponse: [], bookedAt: new Date(t0).toISOString() },
      { eventId: "ev-concert", formResponse: [], bookedAt: new Date(t0).toISOString() },
    ]);
    expect(state.events.seats["ev-retreat-a"]).toEqual({ available: 3, capacity: 40 });
    expect(state.events.interested["ev-fair"]).toBe(12);

    await new Promise((resolve) => setTimeout(resolve, 5));
    const before = byId(await events({ type: "getList" }), "ev-soon").startDate;
    await backend.post("/__standin/reset", {});
    const after = byId(await events({ type: "getList" }), "ev-soon").startDate as { _seconds: number };
    expect(after._seconds).toBeGreaterThanOrEqual((before as { _seconds: number })._seconds);
  });
});
