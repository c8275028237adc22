import { BaseAction, Praxon } from "../../../praxon";
import { fetchList, type ListLoad, type ListResult } from "../../shared/actions/listLoad";
import type { GivingRecord } from "../models/GivingRecord";
import { OffertoryModel } from "../models/OffertoryModel";
import { fetchGivingRecords } from "../utils/fetchGivingRecords";

/** Loads the giving records; stored a second after the answer, beside the parish list's load. */
export class ListOffertoryAction extends BaseAction implements ListLoad<GivingRecord> {
  static override readonly typeName = "ListOffertoryAction";

  /** What this load answered, for the caller that waited for it. */
  result: ListResult<GivingRecord> = { items: [], error: null };

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    await this.writeModel(new OffertoryModel(), (m) => {
      m.error = null;
      m.loading = true;
      m.offertoriesLoading = true;
    });
    const result = await fetchList(this.name, fetchGivingRecords);
    this.result = result;
    await this.writeModel(new OffertoryModel(), (m) => {
      m.error = result.error;
      m.loading = false;
      m.offertoriesLoading = false;
      m.offertories = result.items;
    });
    return null;
  }
}
