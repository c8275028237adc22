/*
 * Checks that opening a page from the church page stores the target's preset first and pushes the
 * route second. The harness records each push together with the state at that moment, and the
 * tests read the preset from there. Reading the live store afterwards would also pass if the
 * preset came too late.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BaseUIModel } from "../../../praxon";
import { ChurchBulletinModel } from "../../church_bulletin/models/ChurchBulletinModel";
import { OffertoryModel } from "../../offertory/models/OffertoryModel";
import { PriestInfoModel } from "../../priest_info/models/PriestInfoModel";
import { SchedulesModel } from "../../schedules/models/SchedulesModel";
import { churchHarness } from "./churchHarness";

let h: ReturnType<typeof churchHarness>;
beforeEach(() => {
  h = churchHarness();
});
afterEach(() => h.release());

const NAME = "Church of Saint Tamsel";

// What each target is preset with when the church page opens it for the church at position 3.
const targets: { route: string; model: () => BaseUIModel; preset: object }[] = [
  { route: "/_/church_bulletin", model: () => new ChurchBulletinModel(), preset: { churchName: NAME, churchLink: "st-tamsel" } },
  { route: "/_/schedules", model: () => new SchedulesModel(), preset: { churchName: NAME } },
  { route: "/_/offertory", model: () => new OffertoryModel(), preset: { churchId: 3, churchName: NAME } },
  { route: "/_/priest_info", model: () => new PriestInfoModel(), preset: { priestName: NAME } },
];

describe("the church page's showPage", () => {
  it.each(targets)("$route: the preset is stored before the push", async ({ route, model, preset }) => {
    // Every route gets the same arguments; the table tells which of them each target keeps, and
    // under which field.
    await h.model().showPage?.(route, NAME, "st-tamsel", 3);
    expect(h.pushes.map((push) => push.route)).toEqual([route]);
    // The fresh model supplies the store key and the default for reading; only the listed fields
    // are compared.
    expect(h.pushes[0].state.read(model().key, model())).toMatchObject(preset);
  });

  it("presets nothing for any other route", async () => {
    const before = h.store.state;
    await h.model().showPage?.("/_/church_info", NAME, "st-tamsel", 3);
    expect(h.pushes.map((push) => push.route)).toEqual(["/_/church_info"]);
    // Compared by identity: not even an equal copy of the state may have been stored.
    expect(h.store.state).toBe(before);
  });
});
