import { BaseModule } from "../../praxon";
import { Devotion as DevotionHub } from "./devotion/Devotion";
import { DivineMercyPrayer } from "./divine_mercy_prayer/DivineMercyPrayer";
import { Rosary } from "./rosary/Rosary";

/**
 * The devotion pages under "/_/devotion/": the hub and the two guides it opens. It has no page of
 * its own, so "/_/devotion" alone, or with another last segment, has none.
 */
export class Devotion extends BaseModule {
  static override readonly typeName = "Devotion";

  constructor() {
    super("/devotion", {
      "/_/devotion/main": new DevotionHub(),
      [Rosary.route]: new Rosary(),
      [DivineMercyPrayer.route]: new DivineMercyPrayer(),
    });
  }
}
