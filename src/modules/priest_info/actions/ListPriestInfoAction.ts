import { BaseAction, Praxon } from "../../../praxon";
import { fetchList, type ListLoad, type ListResult } from "../../shared/actions/listLoad";
import { PriestInfoModel } from "../models/PriestInfoModel";
import type { PriestRecord } from "../models/PriestRecord";
import { fetchPriests } from "../utils/fetchPriests";

/** Loads every priest, in name order; the list on show stays until the new one is stored. */
export class ListPriestInfoAction extends BaseAction implements ListLoad<PriestRecord> {
  static override readonly typeName = "ListPriestInfoAction";

  /** What this load answered, for the caller that waited for it. */
  result: ListResult<PriestRecord> = { items: [], error: null };

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    await this.writeModel(new PriestInfoModel(), (m) => {
      m.error = null;
      m.loading = true;
    });
    const result = await fetchList(this.name, fetchPriests);
    this.result = result;
    await this.writeModel(new PriestInfoModel(), (m) => {
      m.error = result.error;
      m.loading = false;
      m.priests = result.items;
    });
    return null;
  }
}
