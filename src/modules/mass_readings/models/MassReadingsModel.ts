import { BaseUIModel } from "../../../praxon";
import type { MassReadingDay, ReadingItem } from "./MassReadingDay";

// Shared so a model read before it is stored equals the first stored copy.
const NO_DAY: MassReadingDay = Object.freeze({});
const NO_READINGS: readonly ReadingItem[] = Object.freeze([]);
const NO_KEYS: readonly string[] = Object.freeze([]);

export interface MassReadingsModelData {
  error: string | null;
  loading: boolean | null;
  items: MassReadingDay;
  readings: readonly ReadingItem[];
  keys: readonly string[];
  titleFontSize: number | null;
  contentFontSize: number | null;
}

/** The Mass readings page's model: the day's readings, the load flags and the reading font sizes. */
export class MassReadingsModel extends BaseUIModel<MassReadingsModel> {
  static override readonly typeName = "MassReadingsModel";

  error: string | null;
  loading: boolean | null;
  items: MassReadingDay;
  readings: readonly ReadingItem[];
  keys: readonly string[];
  titleFontSize: number | null;
  contentFontSize: number | null;

  // Callback, installed by the Mass readings page state.
  loadMassReading?: (day: string) => Promise<void>;

  constructor(data: Partial<MassReadingsModelData> = {}) {
    super();
    this.error = data.error ?? null;
    this.loading = data.loading ?? null;
    this.items = data.items ?? NO_DAY;
    this.readings = data.readings ?? NO_READINGS;
    this.keys = data.keys ?? NO_KEYS;
    this.titleFontSize = data.titleFontSize ?? null;
    this.contentFontSize = data.contentFontSize ?? null;
  }

  get key(): string {
    return "/mass_readings";
  }

  clone(): MassReadingsModel {
    return new MassReadingsModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.error, this.loading, this.items, this.readings, this.keys, this.titleFontSize, this.contentFontSize];
  }
}
