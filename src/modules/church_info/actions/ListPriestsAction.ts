import { BaseAction, Praxon } from "../../../praxon";
import { LatestTicket } from "../../../utils/LatestTicket";
import type { PriestRecord } from "../../priest_info/models/PriestRecord";
import { fetchPriests } from "../../priest_info/utils/fetchPriests";
import { fetchList, type ListLoad, type ListResult } from "../../shared/actions/listLoad";
import { ChurchInfoModel } from "../models/ChurchInfoModel";
import { orgNumber } from "../utils/orgNumber";

/** Loads the priests of one church, in name order; only the latest church asked for is stored. */
export class ListPriestsAction extends BaseAction implements ListLoad<PriestRecord> {
  static override readonly typeName = "ListPriestsAction";

  private static readonly requests = new LatestTicket();

  /** What this load answered, for the caller that waited for it. */
  result: ListResult<PriestRecord> = { items: [], error: null };

  constructor(readonly orgId?: number | null) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    const ticket = ListPriestsAction.requests.take();
    await this.writeModel(new ChurchInfoModel(), (m) => {
      m.error = null;
      m.priests = [];
    });
    const org = orgNumber(this.orgId, this.read(new ChurchInfoModel()).churchId);
    // A text comparison: a "churchid" sent as a number never matches.
    const result = await fetchList(this.name, async () => (await fetchPriests()).filter((priest) => priest.churchid === org));
    this.result = result;
    if (!ListPriestsAction.requests.isLatest(ticket)) return null;
    await this.writeModel(new ChurchInfoModel(), (m) => {
      m.error = result.error;
      m.priests = result.items;
    });
    return null;
  }
}
