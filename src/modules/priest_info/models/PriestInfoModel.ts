import { BaseUIModel } from "../../../praxon";
import type { ParishEntry } from "../../../utils/ParishEntry";
import type { PriestRecord } from "./PriestRecord";

export interface PriestInfoModelData {
  error: string | null;
  loading: boolean;
  parishes: readonly ParishEntry[] | null;
  priests: readonly PriestRecord[] | null;
  priestName: string | null;
}

/** The priest directory's model: every priest, the parish list and the preset priest's name. */
export class PriestInfoModel extends BaseUIModel<PriestInfoModel> {
  static override readonly typeName = "PriestInfoModel";

  error: string | null;
  loading: boolean;
  parishes: readonly ParishEntry[] | null;
  /** Sorted by name. */
  priests: readonly PriestRecord[] | null;
  /** Preset by the church page: the "name" of the priest to open on; cleared when the page closes. */
  priestName: string | null;

  // Callbacks, installed by the priest directory's page state.
  loadData?: () => Promise<void>;
  fetchPriests?: () => Promise<readonly PriestRecord[]>;
  setPriestName?: (args: { priestName?: string | null }) => Promise<void>;

  constructor(data: Partial<PriestInfoModelData> = {}) {
    super();
    this.error = data.error ?? null;
    this.loading = data.loading ?? false;
    this.parishes = data.parishes ?? null;
    this.priests = data.priests ?? null;
    this.priestName = data.priestName ?? null;
  }

  get key(): string {
    return "/priest_info";
  }

  // The parish list is shared; the priests are copied, so every stored update is a change.
  clone(): PriestInfoModel {
    return new PriestInfoModel({
      error: this.error,
      loading: this.loading,
      parishes: this.parishes ?? [],
      priests: Object.freeze([...(this.priests ?? [])]),
      priestName: this.priestName,
    });
  }

  protected props(): readonly unknown[] {
    return [this.error, this.loading, this.parishes, this.priests, this.priestName];
  }
}
