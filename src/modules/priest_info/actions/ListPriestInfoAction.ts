import { BaseAction, Praxon } from "../../../praxon";
import { delay } from "../../../utils/delay";
import { PriestInfoModel } from "../models/PriestInfoModel";
import type { PriestRecord } from "../models/PriestRecord";
import { fetchPriests } from "../utils/fetchPriests";

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** Loads every priest, in name order; the list on show stays until the new one is stored. */
export class ListPriestInfoAction extends BaseAction {
  static override readonly typeName = "ListPriestInfoAction";

  /** What this load answered, for the caller that waited for it. */
  result: { items: readonly PriestRecord[]; error: string | null } = { items: [], error: null };

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    await this.writeModel(new PriestInfoModel(), (m) => {
      m.error = null;
      m.loading = true;
    });

    let items: readonly PriestRecord[] = [];
    let error: string | null = null;
    try {
      items = await fetchPriests();
    } catch (failure) {
      Praxon._e(`${this.name}::reduce`, failure, stackOf(failure));
      items = [];
      error = "Unexpected error";
    }
    Praxon._d(`${this.name}::reduce::done`);
    this.result = { items, error };

    await delay(1000);
    await this.writeModel(new PriestInfoModel(), (m) => {
      m.error = error;
      m.loading = false;
      m.priests = items;
    });
    return null;
  }
}
