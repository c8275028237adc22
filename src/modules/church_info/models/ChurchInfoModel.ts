import { BaseUIModel } from "../../../praxon";
import type { ParishEntry } from "../../../utils/ParishEntry";
import type { PriestRecord } from "../../priest_info/models/PriestRecord";
import type { ChurchRecord } from "./ChurchRecord";

export interface ChurchInfoModelData {
  churchId: number | null;
  churchInfos: readonly ChurchRecord[] | null;
  churchInfosError: string | null;
  churchName: string | null;
  error: string | null;
  items: readonly ParishEntry[] | null;
  loading: boolean | null;
  priests: readonly PriestRecord[] | null;
}

/** The church information page's model: the parish list, the church on show and its priests, the preset. */
export class ChurchInfoModel extends BaseUIModel<ChurchInfoModel> {
  static override readonly typeName = "ChurchInfoModel";

  /** Preset: the church's 0-based position in the parish list. */
  churchId: number | null;
  churchInfos: readonly ChurchRecord[] | null;
  /** The error of the latest church record load alone (`error` is also the priests'); none while it runs. */
  churchInfosError: string | null;
  /** Preset: the church's name as the parish list spells it. */
  churchName: string | null;
  error: string | null;
  items: readonly ParishEntry[] | null;
  loading: boolean | null;
  priests: readonly PriestRecord[] | null;

  // Callbacks, installed by the church information page state.
  showPage?: (route: string, churchName?: string | null, link?: string | null, churchId?: number | null) => Promise<void>;
  loadData?: () => Promise<void>;
  fetchChurchInfo?: (args: { orgId?: number | null }) => Promise<readonly ChurchRecord[]>;
  setChurchId?: (args: { churchId?: number | null }) => Promise<number | null>;
  fetchPriestList?: (args: { orgId?: number | null }) => Promise<readonly PriestRecord[]>;

  constructor(data: Partial<ChurchInfoModelData> = {}) {
    super();
    this.churchId = data.churchId ?? null;
    this.churchInfos = data.churchInfos ?? null;
    this.churchInfosError = data.churchInfosError ?? null;
    this.churchName = data.churchName ?? null;
    this.error = data.error ?? null;
    this.items = data.items ?? null;
    this.loading = data.loading ?? null;
    this.priests = data.priests ?? null;
  }

  get key(): string {
    return "/church_info";
  }

  // The parish list is shared; the church records and priests are copied, so every stored update is a change.
  clone(): ChurchInfoModel {
    return new ChurchInfoModel({
      churchId: this.churchId,
      churchInfos: Object.freeze([...(this.churchInfos ?? [])]),
      churchInfosError: this.churchInfosError,
      churchName: this.churchName,
      error: this.error,
      items: this.items ?? [],
      loading: this.loading,
      priests: Object.freeze([...(this.priests ?? [])]),
    });
  }

  protected props(): readonly unknown[] {
    return [this.churchId, this.churchInfos, this.churchInfosError, this.churchName, this.error, this.items, this.loading, this.priests];
  }
}
