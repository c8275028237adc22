/*
 * Dispatches the font-size action on a real store and reads the result back from the six models
 * that hold a title and a content size. One press has to reach all of them, and the next size is
 * worked out from the Mass readings model alone. Each dispatch is followed by a short wait before
 * the models are read.
 */
import { describe, expect, it } from "vitest";
import { AppState, Store, type BaseUIModel } from "../../../praxon";
import { installFakeServices } from "../../../service/testing/FakeServices";
import { ConfessionModel } from "../../confession/models/ConfessionModel";
import { DivineMercyPrayerModel } from "../../devotion/divine_mercy_prayer/models/DivineMercyPrayerModel";
import { RosaryModel } from "../../devotion/rosary/models/RosaryModel";
import { MassReadingsModel } from "../../mass_readings/models/MassReadingsModel";
import { ScriptureDetailsModel } from "../../scripture/models/ScriptureDetailsModel";
import { SetFontSizeAction } from "../actions/SetFontSizeAction";
import { HomeModel } from "../models/HomeModel";

type Sized = BaseUIModel & { titleFontSize: number | null; contentFontSize: number | null };

/**
 * Factories rather than instances: each check gets a fresh model, which supplies both the store
 * key and the fallback for reading.
 */
const MODELS: readonly (() => Sized)[] = [
  () => new HomeModel(),
  () => new MassReadingsModel(),
  () => new ScriptureDetailsModel(),
  () => new RosaryModel(),
  () => new ConfessionModel(),
  () => new DivineMercyPrayerModel(),
];

/**
 * A zero timeout lets the promise callbacks already queued run first, so updates that follow the
 * dispatch have landed.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("SetFontSizeAction", () => {
  it("five presses step 20, 24, 28, 32, 20 with the literal content sizes, in all six models", async () => {
    installFakeServices();
    const store = new Store();
    // The outer list has one entry for each press, the inner one a pair for each model.
    const seen: [number | null, number | null][][] = [];
    for (let press = 0; press < 5; press++) {
      await store.dispatch(new SetFontSizeAction());
      await settled();
      seen.push(
        MODELS.map((make) => {
          const fresh = make();
          const stored = store.state.read(fresh.key, fresh) as Sized;
          return [stored.titleFontSize, stored.contentFontSize];
        }),
      );
    }
    // Content is about 0.85 of the title size, 17 for 20, but toEqual allows no tolerance, so
    // shortening 27.200000000000003 to 27.2 would fail.
    const pairs: [number, number][] = [
      [20, 17],
      [24, 20.4],
      [28, 23.799999999999997],
      [32, 27.200000000000003],
      [20, 17],
    ];
    expect(seen).toEqual(pairs.map((pair) => MODELS.map(() => pair)));
  });

  // 28 moves on to 32, and 32 wraps round to 20. 26 is not one of the steps, so it also starts
  // again at 20.
  it.each<[number | null, number, number]>([
    [28, 32, 27.200000000000003],
    [26, 20, 17],
    [32, 20, 17],
  ])("steps from the Mass readings model's title size %s to %s", async (current, title, content) => {
    installFakeServices();
    // The home model holds another size: only the Mass readings model's counts.
    const store = new Store({
      initialState: AppState.empty()
        .copy("/mass_readings", new MassReadingsModel({ titleFontSize: current }))
        .copy("/_", new HomeModel({ titleFontSize: 24 })),
    });
    await store.dispatch(new SetFontSizeAction());
    await settled();
    const home = store.state.read("/_", new HomeModel());
    // Had the home model's own 24 counted, every row would give 28 here.
    expect([home.titleFontSize, home.contentFontSize]).toEqual([title, content]);
  });
});
