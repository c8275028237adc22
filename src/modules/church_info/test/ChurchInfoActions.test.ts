/*
 * Drives the church model's callbacks against fake backend functions and checks both the requests
 * sent and the model stored. Time stands still unless a test moves it, and each load holds its
 * answer back for one second. So a test starts a load without awaiting it, lets the pending
 * promises settle, advances the clock and only then awaits the load; awaiting it first would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serveAssets, PARISHES } from "../../home/test/fixtures";
import { ChurchInfoModel } from "../models/ChurchInfoModel";
import { answer, churchHarness, elapse, settle } from "./churchHarness";

const CATHEDRAL = { address: "1 Cathedral Square", priestname: "Matthias Corrowen", orgLink: "cathedral" };

let h: ReturnType<typeof churchHarness>;

beforeEach(() => {
  // Only these two timers are faked; promises still run by themselves, which settling relies on.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  h = churchHarness();
});
afterEach(() => {
  h.release();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Tests compare the whole list, so an unexpected second call fails them too.
 */
const requests = (name: string) => h.fakes.functions.calls.filter((call) => call.name === name).map((call) => call.request);

describe("the organisation number", () => {
  // A given orgId wins. Otherwise the number is the 0-based churchId plus one, so 4 gives 5 and 0
  // gives 1, while null and negative positions fall back to 2.
  it.each<[string, { orgId?: number; churchId: number | null }, string]>([
    ["a given orgId, whatever the preset", { orgId: 5, churchId: 8 }, "5"],
    ["churchId 4", { churchId: 4 }, "5"],
    ["no churchId", { churchId: null }, "2"],
    ["churchId -1", { churchId: -1 }, "2"],
    ["churchId -3", { churchId: -3 }, "2"],
    ["churchId 0", { churchId: 0 }, "1"],
  ])("%s asks for organisation %s", async (_case, { orgId, churchId }, input) => {
    h.fakes.functions.answer("org", answer([])).answer("priest", answer([]));
    await h.put(new ChurchInfoModel({ churchId }));
    // Only the requests matter here, so a load may resolve or reject on the empty answer without
    // failing the case.
    const loads = Promise.allSettled([h.model().fetchChurchInfo?.({ orgId }), h.model().fetchPriestList?.({ orgId })]);
    await settle();
    await elapse(1000);
    await loads;
    expect(requests("org")).toEqual([{ input }]);
    // The priest request never carries the organisation number; the answer is narrowed down after
    // it arrives.
    expect(requests("priest")).toEqual([{ type: "all" }]);
  });
});

describe("ListPriestsAction", () => {
  it("keeps the priests whose churchid is the organisation number as text, in name order", async () => {
    h.fakes.functions.answer(
      "priest",
      answer([
        { name: "Zeno Tarr", churchid: "5" },
        { name: "Abel Morn", churchid: "5" },
        { name: "Gideon Lunebrook", churchid: 5 },
        { name: "Aaron Other", churchid: "2" },
        { salutation: "Rev Fr", churchid: "5" },
        { name: "Lorcan Vey" },
      ]),
    );
    // Position 4 stands for organisation 5, so only rows with the text "5" are kept.
    await h.put(new ChurchInfoModel({ churchId: 4 }));
    const load = h.model().fetchPriestList?.({});
    await settle();
    // Emptied while the new list loads.
    expect(h.stored().priests).toEqual([]);
    await elapse(1000);
    const priests = await load;
    // A nameless priest reads as the empty name and sorts first; the number 5 is not the text "5".
    expect(priests?.map((priest) => priest.name)).toEqual(["", "Abel Morn", "Zeno Tarr"]);
    // The same array, not just an equal one: the call resolves with the list it stored.
    expect(h.stored().priests).toBe(priests);
    expect(h.stored().error).toBeNull();
  });
});

describe("ListChurchInfoAction", () => {
  it("a failed call ends a second later with no record, loading cleared and the error", async () => {
    h.fakes.functions.fail("org");
    // Starts with a record in place, so the empty list below proves that the load clears the old
    // church.
    await h.put(new ChurchInfoModel({ churchInfos: [{ ...CATHEDRAL } as never] }));
    const load = h.model().fetchChurchInfo?.({});
    // The expectation is attached before the clock moves; otherwise the load would reject with no
    // handler in place.
    const failed = expect(load).rejects.toThrow("Unexpected error");
    await settle();
    expect(h.stored()).toMatchObject({ loading: true, churchInfos: [], error: null });
    // 999 and then 1 pins the wait to a full second, which a failed call has to sit out as well.
    await elapse(999);
    expect(h.stored().loading).toBe(true);
    await elapse(1);
    await failed;
    expect(h.stored()).toMatchObject({ loading: false, churchInfos: [], error: "Unexpected error" });
  });

  it("reads a record's missing or wrong-typed fields as empty texts", async () => {
    h.fakes.functions.answer("org", answer([{ address: "1 Cathedral Square", orgTel1: 5, orgFacebook: null }]));
    const load = h.model().fetchChurchInfo?.({});
    await settle();
    await elapse(1000);
    const [record] = (await load) ?? [];
    expect(record).toMatchObject({ address: "1 Cathedral Square", orgTel1: "", orgFacebook: "", priestname: "", orgLink: "" });
  });
});

describe("the church page's loads", () => {
  it("store together without losing each other's answers", async () => {
    serveAssets({ "data/parish.json": PARISHES });
    // No church is preset, so the loads use organisation 2 and the priest needs churchid "2" to be
    // kept.
    h.fakes.functions.answer("org", answer([CATHEDRAL])).answer("priest", answer([{ name: "Matthias Corrowen", churchid: "2" }]));
    const model = h.model();
    const loads = Promise.all([model.loadData?.(), model.fetchPriestList?.({}), model.fetchChurchInfo?.({})]);
    await settle();
    // The backend answers are in: the one-second waits end in one and the same moment.
    vi.advanceTimersByTime(1000);
    // The advance above is synchronous, so both timers fire before any promise callback runs and
    // the stores follow back to back. A store built on an outdated model would drop another load's
    // answer.
    await settle();
    await loads;
    await settle();
    const stored = h.stored();
    expect(stored.items?.map((parish) => parish.name)).toEqual(PARISHES.parishes.map((parish) => parish.name));
    expect(stored.churchInfos?.map((record) => record.priestname)).toEqual(["Matthias Corrowen"]);
    expect(stored.priests?.map((priest) => priest.name)).toEqual(["Matthias Corrowen"]);
    expect(stored.loading).toBe(false);
  });

  it("store only the latest church's answers when an earlier church answers last", async () => {
    // Resolvers of the earlier church's two answers, called by hand once the later church is
    // stored.
    const held: Array<() => void> = [];
    const hold = (items: unknown[]) => new Promise((resolve) => held.push(() => resolve(answer(items))));
    // The org request names its organisation, but the priest request doesn't, so priest calls are
    // told apart by count: with both earlier answers held, the next priest call is answered at
    // once.
    h.fakes.functions
      .answer("org", (request) => (request?.input === "3" ? hold([{ priestname: "Dacian Ashgrove" }]) : answer([{ priestname: "Gideon Lunebrook" }])))
      .answer("priest", () =>
        held.length < 2 ? hold([{ name: "Dacian Ashgrove", churchid: "3" }]) : answer([{ name: "Gideon Lunebrook", churchid: "5" }]),
      );
    const model = h.model();
    const earlier = Promise.all([model.fetchChurchInfo?.({ orgId: 3 }), model.fetchPriestList?.({ orgId: 3 })]);
    // Both earlier requests must be held before the later ones start, or the count would give the
    // wrong priests.
    await settle();
    const latest = Promise.all([model.fetchChurchInfo?.({ orgId: 5 }), model.fetchPriestList?.({ orgId: 5 })]);
    await settle();
    await elapse(1000);
    await latest;
    for (const release of held) release();
    await settle();
    await elapse(1000);
    // The overtaken loads must still resolve; a rejection would fail the test here.
    await earlier;
    expect(h.stored().churchInfos?.map((record) => record.priestname)).toEqual(["Gideon Lunebrook"]);
    expect(h.stored().priests?.map((priest) => priest.name)).toEqual(["Gideon Lunebrook"]);
    expect(h.stored().loading).toBe(false);
  });

  it("setChurchId with no church id clears the preset", async () => {
    await h.put(new ChurchInfoModel({ churchId: 4, churchName: "Church of Our Lady of the Seven Lamps" }));
    await expect(h.model().setChurchId?.({ churchId: null })).resolves.toBeNull();
    // The name goes together with the position, although only the position was passed.
    expect(h.stored()).toMatchObject({ churchId: null, churchName: null, loading: false });
  });
});
