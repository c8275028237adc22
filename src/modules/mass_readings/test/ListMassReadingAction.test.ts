/*
 * Runs the load action in a real store over fake services and checks what the model holds after
 * good, malformed, failed and overlapping answers. Two clocks are at work: timeouts are faked so
 * the one-second wait moves by hand, while the store's reductions need real event-loop turns. A
 * test therefore lets real turns pass until the wait is armed, advances the fake clock, and then
 * awaits the dispatch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Store, UpdateModelAction } from "../../../praxon";
import { installFakeServices, type Fakes } from "../../../service/testing/FakeServices";
import { ListMassReadingAction } from "../actions/ListMassReadingAction";
import { MassReadingsModel } from "../models/MassReadingsModel";

let fakes: Fakes;
let store: Store;

beforeEach(() => {
  fakes = installFakeServices();
  store = new Store();
  // Just the timeout functions are faked; MessageChannel stays real, so turn() keeps working.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => vi.useRealTimers());

const stored = () => store.state.read("/mass_readings", new MassReadingsModel());

/** One real turn of the event loop (the store schedules its reductions so). */
const turn = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      // An open port can keep the Node process alive, so it closes after its one message.
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/** Lets real event-loop turns pass until `ready` holds. */
async function until(ready: () => boolean) {
  // Stops after 200 turns, so a condition that is not met fails at the expectation below instead
  // of hanging.
  for (let count = 0; count < 200 && !ready(); count++) await turn();
  expect(ready()).toBe(true);
}
/** Until as many one-second waits are armed. */
const waiting = (count = 1) => until(() => vi.getTimerCount() === count);

/** Runs a load to its end: the answer, then the one-second wait. */
async function load(day = "20260107") {
  // Awaiting here would block for good: the action cannot finish until the fake clock has moved.
  const done = store.dispatch(new ListMassReadingAction(day));
  await waiting();
  await vi.advanceTimersByTimeAsync(1000);
  await done;
}

const DAY_TEXT = JSON.stringify({
  day: "<p>Tuesday</p>",
  number: "4",
  date: "20260107",
  Mass_R1: { source: "Book 1", text: "<p>one</p>" },
  Mass_Ps: { source: "Psalm 4", heading: "R.", text: "<p>psalm</p>" },
  copyright: { text: "<div>c</div>" },
});

describe("ListMassReadingAction", () => {
  // A row holds the value at results.items, the expected error and the expected keys. The value
  // must be text: the same map already parsed is refused, and so is JSON text whose top level is
  // an array or a string.
  it.each([
    ["a JSON text of a map", DAY_TEXT, null, ["Mass_R1", "Mass_Ps", "copyright"]],
    // Keys that look like numbers still come in the order of the text.
    ["keys in the order of the text", '{"day":"d","Mass_G":{},"10":{},"2":{}}', null, ["Mass_G", "10", "2"]],
    ["items as a map", JSON.parse(DAY_TEXT) as unknown, "Unexpected error", []],
    ["items as a list", [DAY_TEXT], "Unexpected error", []],
    ["invalid JSON", "{not json", "Unexpected error", []],
    ["a top-level array", "[1,2]", "Unexpected error", []],
    ["a top-level text", '"day"', "Unexpected error", []],
  ])("%s", async (_case, items, error, keys) => {
    fakes.functions.answer("massreading", { results: { items } });
    await load();
    const model = stored();
    expect(model).toMatchObject({ error, loading: false, keys });
    expect(model.readings.map((reading) => Object.keys(reading))).toEqual(keys.map((key) => [key]));
    if (error === null) {
      expect(model.readings[0]).toEqual({ [keys[0]]: (model.items as Record<string, unknown>)[keys[0]] });
    } else {
      expect(model.items).toEqual({});
    }
    expect(fakes.functions.calls).toEqual([{ name: "massreading", request: { input: "20260107" } }]);
  });

  it("stores a failed call as the error with an empty day", async () => {
    fakes.functions.fail("massreading");
    await load();
    expect(stored()).toMatchObject({ error: "Unexpected error", loading: false, items: {}, readings: [], keys: [] });
  });

  it("shows the spinner until one second after the answer", async () => {
    fakes.functions.answer("massreading", { results: { items: DAY_TEXT } });
    // Seeds an old error and a font size: the first write of the load must clear the error, and
    // both writes must leave the size at 24.
    await store.dispatch(UpdateModelAction.of(new MassReadingsModel({ error: "Unexpected error", titleFontSize: 24 })));
    const done = store.dispatch(new ListMassReadingAction("20260107"));
    await waiting();
    // At 999 ms the answer is in hand but still unstored; one more millisecond completes the wait.
    await vi.advanceTimersByTimeAsync(999);
    expect(stored()).toMatchObject({ error: null, loading: true, keys: [] });
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(stored()).toMatchObject({ loading: false, keys: ["Mass_R1", "Mass_Ps", "copyright"], titleFontSize: 24 });
  });

  it("stores only the latest request's answer, whatever order the answers arrive in", async () => {
    const answers = new Map<string, (value: unknown) => void>();
    // Holds each call open and files its resolver under the requested day, so the test decides the
    // order of the answers.
    fakes.functions.answer("massreading", (request) => new Promise((resolve) => answers.set(String(request?.input), resolve)));
    // Puts the date into the reading key, as in "R_20260107", so the stored keys tell whose answer
    // was kept.
    const dayOf = (date: string) => ({ results: { items: JSON.stringify({ day: date, [`R_${date}`]: {} }) } });

    const yesterday = store.dispatch(new ListMassReadingAction("20260106"));
    const today = store.dispatch(new ListMassReadingAction("20260107"));
    await until(() => answers.size === 2);
    // The latest request answers first and is stored a second later.
    answers.get("20260107")?.(dayOf("20260107"));
    await waiting();
    await vi.advanceTimersByTimeAsync(1000);
    await today;
    expect(stored()).toMatchObject({ loading: false, keys: ["R_20260107"] });
    // The earlier request's late answer changes nothing.
    answers.get("20260106")?.(dayOf("20260106"));
    await waiting();
    await vi.advanceTimersByTimeAsync(1000);
    await yesterday;
    expect(stored()).toMatchObject({ loading: false, keys: ["R_20260107"] });

    // The other way round: the earlier answer first keeps the spinner for the latest.
    const tomorrow = store.dispatch(new ListMassReadingAction("20260108"));
    const again = store.dispatch(new ListMassReadingAction("20260107"));
    // Without this the map would still hold two old resolvers and the wait for a size of 2 would
    // pass at once. Both new loads are still at their first write here, so none of their resolvers
    // is lost.
    answers.clear();
    await until(() => answers.size === 2);
    answers.get("20260108")?.(dayOf("20260108"));
    await waiting();
    await vi.advanceTimersByTimeAsync(1000);
    await tomorrow;
    // The superseded load returned without writing, so the spinner stays on and the keys are still
    // those of the load stored before.
    expect(stored()).toMatchObject({ loading: true, keys: ["R_20260107"] });
    answers.get("20260107")?.(dayOf("20260107"));
    await waiting();
    await vi.advanceTimersByTimeAsync(1000);
    await again;
    expect(stored()).toMatchObject({ loading: false, keys: ["R_20260107"] });
  });
});
