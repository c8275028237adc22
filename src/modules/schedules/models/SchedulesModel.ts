import { BaseUIModel } from "../../../praxon";
import type { ParishEntry } from "../../../utils/ParishEntry";

export interface SchedulesModelData {
  loading: boolean;
  parishes: readonly ParishEntry[] | null;
  churchName: string | null;
}

/** The Mass schedules page's model: the parish list and the preset church. */
export class SchedulesModel extends BaseUIModel<SchedulesModel> {
  static override readonly typeName = "SchedulesModel";

  loading: boolean;
  parishes: readonly ParishEntry[] | null;
  /** Preset by the opening page; the empty text once this page has closed. */
  churchName: string | null;

  // Callbacks, installed by the schedules page state.
  showPage?: (route: string, churchId: number | null, churchName: string | null) => Promise<void>;
  loadData?: () => Promise<void>;
  setChurchName?: (args: { churchName?: string | null }) => Promise<void>;

  constructor(data: Partial<SchedulesModelData> = {}) {
    super();
    this.loading = data.loading ?? false;
    this.parishes = data.parishes ?? null;
    this.churchName = data.churchName ?? null;
  }

  get key(): string {
    return "/schedules";
  }

  clone(): SchedulesModel {
    return new SchedulesModel({ loading: this.loading, parishes: this.parishes ?? [], churchName: this.churchName });
  }

  protected props(): readonly unknown[] {
    return [this.loading, this.parishes, this.churchName];
  }
}
