/*
 * Holds the two font sizes of the chaplet guide, where null means that none is chosen. The
 * constructor, clone and props each name both fields, so a new field has to be added in all three.
 */
import { BaseUIModel } from "../../../../praxon";

export interface DivineMercyPrayerModelData {
  titleFontSize: number | null;
  contentFontSize: number | null;
}

/** The divine mercy chaplet guide's model: the reading font sizes chosen with the font-size button. */
export class DivineMercyPrayerModel extends BaseUIModel<DivineMercyPrayerModel> {
  static override readonly typeName = "DivineMercyPrayerModel";

  titleFontSize: number | null;
  contentFontSize: number | null;

  constructor(data: Partial<DivineMercyPrayerModelData> = {}) {
    super();
    // Only a missing or null size becomes null here; a 0 would be kept, because ?? does not
    // replace it.
    this.titleFontSize = data.titleFontSize ?? null;
    this.contentFontSize = data.contentFontSize ?? null;
  }

  get key(): string {
    return "/divine_mercy_prayer";
  }

  clone(): DivineMercyPrayerModel {
    // The model itself serves as the data object, so a field the constructor doesn't read would be
    // lost in the copy.
    return new DivineMercyPrayerModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.titleFontSize, this.contentFontSize];
  }
}
