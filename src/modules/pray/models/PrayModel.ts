import { BaseUIModel } from "../../../praxon";
import type { TodayIsRecord } from "../../home/models/TodayIsRecord";

export interface PrayModelData {
  todayIs: TodayIsRecord | null;
  isLoggedIn: boolean;
}

/** The Pray hub's model: the item of the day stored at start-up and the sign-in flag. */
export class PrayModel extends BaseUIModel<PrayModel> {
  static override readonly typeName = "PrayModel";

  todayIs: TodayIsRecord | null;
  isLoggedIn: boolean;

  // Callbacks, installed by the Pray page state.
  showPage?: (route: string) => Promise<void>;
  checkIsLoggedIn?: () => Promise<void>;

  constructor(data: Partial<PrayModelData> = {}) {
    super();
    this.todayIs = data.todayIs ?? null;
    this.isLoggedIn = data.isLoggedIn ?? false;
  }

  get key(): string {
    return "/pray";
  }

  clone(): PrayModel {
    return new PrayModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.todayIs, this.isLoggedIn];
  }
}
