import { BaseUIModel } from "../../../praxon";
import type { QuoteRecord } from "../../home/models/QuoteRecord";

export interface InfoModelData {
  banner: QuoteRecord | null;
  isLoggedIn: boolean;
}

/** The Info hub's model: the banner quote stored at start-up and the sign-in flag. */
export class InfoModel extends BaseUIModel<InfoModel> {
  static override readonly typeName = "InfoModel";

  banner: QuoteRecord | null;
  isLoggedIn: boolean;

  // Callbacks, installed by the Info page state.
  showPage?: (route: string) => Promise<void>;
  checkIsLoggedIn?: () => Promise<void>;

  constructor(data: Partial<InfoModelData> = {}) {
    super();
    this.banner = data.banner ?? null;
    this.isLoggedIn = data.isLoggedIn ?? false;
  }

  get key(): string {
    return "/info";
  }

  clone(): InfoModel {
    return new InfoModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.banner, this.isLoggedIn];
  }
}
