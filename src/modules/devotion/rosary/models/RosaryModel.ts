/*
 * Holds the rosary guide's two font sizes, with null for a size not chosen. The view turns null
 * into its default of 20 for titles or 17 for content, so those defaults are not stored here.
 */
import { BaseUIModel } from "../../../../praxon";

export interface RosaryModelData {
  titleFontSize: number | null;
  contentFontSize: number | null;
}

/** The rosary guide's model: the reading font sizes chosen with the font-size button. */
export class RosaryModel extends BaseUIModel<RosaryModel> {
  static override readonly typeName = "RosaryModel";

  titleFontSize: number | null;
  contentFontSize: number | null;

  constructor(data: Partial<RosaryModelData> = {}) {
    super();
    // An omitted size and an explicit null end up the same, so later code has only null to test
    // for.
    this.titleFontSize = data.titleFontSize ?? null;
    this.contentFontSize = data.contentFontSize ?? null;
  }

  get key(): string {
    return "/rosary";
  }

  clone(): RosaryModel {
    return new RosaryModel(this);
  }

  /**
   * Lists the same two fields that the constructor copies; a field added to the model belongs here
   * as well.
   */
  protected props(): readonly unknown[] {
    return [this.titleFontSize, this.contentFontSize];
  }
}
