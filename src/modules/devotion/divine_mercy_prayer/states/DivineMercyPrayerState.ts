/*
 * Carries the chaplet guide's model, which may be absent, and builds a new state from what the
 * store gives, with an empty model passed to the read.
 */
import { BasePageState } from "../../../../praxon";
import { DivineMercyPrayerModel } from "../models/DivineMercyPrayerModel";

export class DivineMercyPrayerState extends BasePageState<DivineMercyPrayerModel> {
  static override readonly typeName = "DivineMercyPrayerState";

  constructor(readonly model?: DivineMercyPrayerModel) {
    super();
  }

  fromStore(): DivineMercyPrayerState {
    return new DivineMercyPrayerState(this.read(new DivineMercyPrayerModel()));
  }
}
