import { BaseUIModel } from "../../../praxon";
import type { ParishEntry } from "../../../utils/ParishEntry";
import type { GivingRecord } from "./GivingRecord";

export interface OffertoryModelData {
  items: readonly ParishEntry[] | null;
  error: string | null;
  loading: boolean | null;
  offertories: readonly GivingRecord[] | null;
  offertoriesLoading: boolean | null;
  churchId: number | null;
  churchName: string | null;
}

/** The offertory page's model: the parish list, the giving records and the preset church. */
export class OffertoryModel extends BaseUIModel<OffertoryModel> {
  static override readonly typeName = "OffertoryModel";

  items: readonly ParishEntry[] | null;
  error: string | null;
  loading: boolean | null;
  /** In the backend's order; the first is the featured one. */
  offertories: readonly GivingRecord[] | null;
  /** The giving records' own load is running (`loading` also covers the parish list and a preset). */
  offertoriesLoading: boolean | null;
  /** Preset: the church's 0-based position in the parish list. */
  churchId: number | null;
  /** Preset: the church's name; counts only when present and not empty. */
  churchName: string | null;

  // Callbacks, installed by the offertory page state.
  loadData?: () => Promise<void>;
  fetchOffertory?: () => Promise<readonly GivingRecord[]>;
  navigateTo?: (churchPosition: number | null, route: string, churchName: string | null) => Promise<void>;
  setChurchName?: (args: { churchName?: string | null }) => Promise<void>;

  constructor(data: Partial<OffertoryModelData> = {}) {
    super();
    this.items = data.items ?? null;
    this.error = data.error ?? null;
    this.loading = data.loading ?? null;
    this.offertories = data.offertories ?? null;
    this.offertoriesLoading = data.offertoriesLoading ?? null;
    this.churchId = data.churchId ?? null;
    this.churchName = data.churchName ?? null;
  }

  get key(): string {
    return "/offertory";
  }

  // The giving records are copied, so every stored update is a change.
  clone(): OffertoryModel {
    return new OffertoryModel({
      items: this.items ?? [],
      error: this.error,
      loading: this.loading,
      offertories: Object.freeze([...(this.offertories ?? [])]),
      offertoriesLoading: this.offertoriesLoading,
      churchId: this.churchId,
      churchName: this.churchName,
    });
  }

  protected props(): readonly unknown[] {
    return [this.items, this.error, this.loading, this.offertories, this.offertoriesLoading, this.churchId, this.churchName];
  }
}
