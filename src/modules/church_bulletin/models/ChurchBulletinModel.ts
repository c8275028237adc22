import { BaseUIModel } from "../../../praxon";
import type { ParishEntry } from "../../../utils/ParishEntry";

export interface ChurchBulletinModelData {
  loading: boolean;
  parishes: readonly ParishEntry[] | null;
  churchName: string | null;
  churchLink: string | null;
}

/** The church bulletins page's model: the parish list and the preset church with its bulletin key. */
export class ChurchBulletinModel extends BaseUIModel<ChurchBulletinModel> {
  static override readonly typeName = "ChurchBulletinModel";

  loading: boolean;
  parishes: readonly ParishEntry[] | null;
  churchName: string | null;
  /** The preset church's bulletin key: its parish entry's "link". */
  churchLink: string | null;

  // Callbacks, installed by the bulletins page state.
  loadData?: () => Promise<void>;
  setChurchName?: (args: { churchName?: string | null }) => Promise<void>;

  constructor(data: Partial<ChurchBulletinModelData> = {}) {
    super();
    this.loading = data.loading ?? false;
    this.parishes = data.parishes ?? null;
    this.churchName = data.churchName ?? null;
    this.churchLink = data.churchLink ?? null;
  }

  get key(): string {
    return "/church_bulletin";
  }

  clone(): ChurchBulletinModel {
    return new ChurchBulletinModel({
      loading: this.loading,
      parishes: this.parishes ?? [],
      churchName: this.churchName,
      churchLink: this.churchLink,
    });
  }

  protected props(): readonly unknown[] {
    return [this.loading, this.parishes, this.churchName, this.churchLink];
  }
}
