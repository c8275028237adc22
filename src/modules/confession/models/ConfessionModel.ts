/*
 * Holds the guide's two reading font sizes as a UI model, with null standing for a size that was
 * not given.
 */
import { BaseUIModel } from "../../../praxon";

export interface ConfessionModelData {
  titleFontSize: number | null;
  contentFontSize: number | null;
}

/** The confession guide's model: the reading font sizes chosen with the font-size button. */
export class ConfessionModel extends BaseUIModel<ConfessionModel> {
  static override readonly typeName = "ConfessionModel";

  titleFontSize: number | null;
  contentFontSize: number | null;

  constructor(data: Partial<ConfessionModelData> = {}) {
    super();
    this.titleFontSize = data.titleFontSize ?? null;
    this.contentFontSize = data.contentFontSize ?? null;
  }

  get key(): string {
    return "/confession";
  }

  /**
   * The instance itself serves as the constructor's data, so a new field must also be read in the
   * constructor or clones would lose it.
   */
  clone(): ConfessionModel {
    return new ConfessionModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.titleFontSize, this.contentFontSize];
  }
}
