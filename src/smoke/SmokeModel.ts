/*
 * Holds the tap count and the tap callback; clone and props carry only taps, so onTap must be
 * attached again to a copy.
 */
import { BaseUIModel } from "../praxon";

export class SmokeModel extends BaseUIModel<SmokeModel> {
  static override readonly typeName = "SmokeModel";
  taps: number;
  onTap?: () => void;

  constructor(data: { taps?: number } = {}) {
    super();
    this.taps = data.taps ?? 0;
  }

  get key(): string {
    return "/smoke";
  }

  clone(): SmokeModel {
    return new SmokeModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.taps];
  }
}
