/*
 * Tests the two callbacks the Info page state installs on its model, against a harness that holds
 * a store and records pushes. Each case stores a member or a guest, takes the model through hub(),
 * calls a callback and then looks at the store or the pushes. The preset is read from the state
 * recorded with the push, not from the store afterwards, because the order of the two steps is
 * what counts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BaseUIModel } from "../../../praxon";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { ChurchBulletinModel } from "../../church_bulletin/models/ChurchBulletinModel";
import { ChurchInfoModel } from "../../church_info/models/ChurchInfoModel";
import { HomeModel } from "../../home/models/HomeModel";
import { OffertoryModel } from "../../offertory/models/OffertoryModel";
import { SchedulesModel } from "../../schedules/models/SchedulesModel";
import { actionHarness } from "../../welcome/test/actionHarness";
import { InfoModel } from "../models/InfoModel";
import { InfoState } from "../states/InfoState";

/**
 * churchId is one below the parish number, as in the withChurch cases. The object is frozen, so
 * code that tried to write to the stored user would throw.
 */
const MEMBER = Object.freeze({ fullname: "Benno Osterby", parish: "5", churchId: 4, churchName: "N", churchLink: "L" });

let h: ReturnType<typeof actionHarness>;
beforeEach(() => {
  installFakeServices();
  h = actionHarness();
});
afterEach(() => h.release());

/** The hub's model as its page reads it, with its callbacks. */
function hub(): InfoModel {
  const template = new InfoState();
  // The callbacks run on this template, and its state is assigned once, here. The tests therefore
  // call hub() after their put, and again after a second put.
  template.state = h.store.state;
  template.dispatch = h.store.dispatch;
  const model = template.fromStore().model;
  if (!model) throw new Error("no model");
  return model;
}

/**
 * A function, so each test stores new models. The old values match neither the member's church nor
 * null, so a preset left in place is noticed.
 */
const earlier = () => [
  new ChurchInfoModel({ churchId: 7, churchName: "Old" }),
  new OffertoryModel({ churchId: 7, churchName: "Old" }),
  new SchedulesModel({ churchName: "Old" }),
  new ChurchBulletinModel({ churchName: "Old", churchLink: "old" }),
];

// What each tile writes into its page's model before the push, for a member and for a guest.
const tiles: { route: string; model: () => BaseUIModel; member: object; guest: object }[] = [
  { route: "/_/schedules", model: () => new SchedulesModel(), member: { churchName: "N" }, guest: { churchName: null } },
  {
    route: "/_/church_bulletin",
    model: () => new ChurchBulletinModel(),
    member: { churchName: "N", churchLink: "L" },
    guest: { churchName: null, churchLink: null },
  },
  { route: "/_/church_info", model: () => new ChurchInfoModel(), member: { churchId: 4, churchName: "N" }, guest: { churchId: null, churchName: null } },
  { route: "/_/offertory", model: () => new OffertoryModel(), member: { churchId: 4, churchName: "N" }, guest: { churchId: null, churchName: null } },
];

describe("the Info hub's showPage", () => {
  it.each(tiles)("$route: the member's church is stored before the push", async ({ route, model, member }) => {
    await h.put(new HomeModel({ user: MEMBER }));
    // Were the callback missing, the optional call would be skipped in silence; the check on the
    // pushes below catches that.
    await hub().showPage?.(route);
    expect(h.pushes.map((push) => push.route)).toEqual([route]);
    // Compares only the listed fields, so the page's model may hold others.
    expect(h.pushes[0].state.read(model().key, model())).toMatchObject(member);
  });

  it.each(tiles)("$route: a guest's tap clears an earlier preset before the push", async ({ route, model, guest }) => {
    // The earlier presets are needed here: without a value to clear, finding null would prove
    // nothing.
    await h.put(new HomeModel({ user: null }), ...earlier());
    await hub().showPage?.(route);
    expect(h.pushes.map((push) => push.route)).toEqual([route]);
    expect(h.pushes[0].state.read(model().key, model())).toMatchObject(guest);
  });

  it.each(["/_/priest_info", "/_/login"])("%s is pushed without a model change", async (route) => {
    await h.put(new HomeModel({ user: MEMBER }), ...earlier());
    // Taken after the put, so that only a change made by showPage can count.
    const before = h.store.state;
    await hub().showPage?.(route);
    expect(h.pushes.map((push) => push.route)).toEqual([route]);
    // Compares by identity, so even a write that led to an equal but new state would fail.
    expect(h.store.state).toBe(before);
  });

  it("checkIsLoggedIn stores whether a member is signed in", async () => {
    await h.put(new HomeModel({ user: MEMBER }));
    await hub().checkIsLoggedIn?.();
    expect(h.store.state.read("/info", new InfoModel()).isLoggedIn).toBe(true);
    // The flag is true at this point, so the false expected below has to be written and cannot be
    // the model's default.
    await h.put(new HomeModel({ user: null }));
    await hub().checkIsLoggedIn?.();
    expect(h.store.state.read("/info", new InfoModel()).isLoggedIn).toBe(false);
  });
});
