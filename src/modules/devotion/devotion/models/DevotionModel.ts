import { BaseUIModel } from "../../../../praxon";

/** The devotions hub's model: no data, so every one equals every other; nothing stores it. */
export class DevotionModel extends BaseUIModel<DevotionModel> {
  static override readonly typeName = "DevotionModel";

  // Callback, installed by the hub's page state.
  showPage?: (route: string) => Promise<void>;

  get key(): string {
    return "/devotion";
  }

  clone(): DevotionModel {
    return new DevotionModel();
  }

  protected props(): readonly unknown[] {
    return [];
  }
}
