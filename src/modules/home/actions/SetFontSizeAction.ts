import { BaseAction, Praxon, type BaseUIModel } from "../../../praxon";
import { unawaited } from "../../../service/unawaited";
import { ConfessionModel } from "../../confession/models/ConfessionModel";
import { DivineMercyPrayerModel } from "../../devotion/divine_mercy_prayer/models/DivineMercyPrayerModel";
import { RosaryModel } from "../../devotion/rosary/models/RosaryModel";
import { MassReadingsModel } from "../../mass_readings/models/MassReadingsModel";
import { ScriptureDetailsModel } from "../../scripture/models/ScriptureDetailsModel";
import { HomeModel } from "../models/HomeModel";

interface FontSized {
  titleFontSize: number | null;
  contentFontSize: number | null;
}

// The content sizes are 0.85 of the title sizes as the original arithmetic gave them; kept
// literally so stored sizes match it to the last digit.
const NEXT_PAIR: ReadonlyMap<number, readonly [number, number]> = new Map([
  [20, [24, 20.4]],
  [24, [28, 23.799999999999997]],
  [28, [32, 27.200000000000003]],
]);
const FIRST_PAIR: readonly [number, number] = [20, 17.0];

/** Steps the reading font sizes 20, 24, 28, 32, 20 in every model that shows readings. */
export class SetFontSizeAction extends BaseAction {
  static override readonly typeName = "SetFontSizeAction";

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    const current = this.read(new MassReadingsModel()).titleFontSize;
    const [title, content] = (current !== null && NEXT_PAIR.get(current)) || FIRST_PAIR;
    // Six different models: none of the updates waits for another, and each survives.
    this.resize(new HomeModel(), title, content);
    this.resize(new MassReadingsModel(), title, content);
    this.resize(new ScriptureDetailsModel(), title, content);
    this.resize(new RosaryModel(), title, content);
    this.resize(new ConfessionModel(), title, content);
    this.resize(new DivineMercyPrayerModel(), title, content);
    Praxon._d(`${this.name}::reduce::done`);
    return null;
  }

  private resize<T extends BaseUIModel<T> & FontSized>(model: T, title: number, content: number): void {
    let update: Promise<void>;
    try {
      update = this.dispatchModel(model, (m) => {
        m.titleFontSize = title;
        m.contentFontSize = content;
      });
    } catch (error) {
      // A model that cannot be read must not stop the others' updates.
      update = Promise.reject(error);
    }
    unawaited(update);
  }
}
