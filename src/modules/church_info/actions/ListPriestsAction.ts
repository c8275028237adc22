import { BaseAction, Praxon } from "../../../praxon";
import { delay } from "../../../utils/delay";
import { LatestTicket } from "../../../utils/LatestTicket";
import type { PriestRecord } from "../../priest_info/models/PriestRecord";
import { fetchPriests } from "../../priest_info/utils/fetchPriests";
import { ChurchInfoModel } from "../models/ChurchInfoModel";
import { orgNumber } from "../utils/orgNumber";

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** Loads the priests of one church, in name order; only the latest church asked for is stored. */
export class ListPriestsAction extends BaseAction {
  static override readonly typeName = "ListPriestsAction";

  private static readonly requests = new LatestTicket();

  /** What this load answered, for the caller that waited for it. */
  result: { items: readonly PriestRecord[]; error: string | null } = { items: [], error: null };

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

    let items: readonly PriestRecord[] = [];
    let error: string | null = null;
    try {
      // A text comparison: a "churchid" sent as a number never matches.
      items = (await fetchPriests()).filter((priest) => priest.churchid === org);
    } catch (failure) {
      Praxon._e(`${this.name}::reduce`, failure, stackOf(failure));
      items = [];
      error = "Unexpected error";
    }
    Praxon._d(`${this.name}::reduce::done`);
    this.result = { items, error };

    await delay(1000);
    if (!ListPriestsAction.requests.isLatest(ticket)) return null;
    await this.writeModel(new ChurchInfoModel(), (m) => {
      m.error = error;
      m.priests = items;
    });
    return null;
  }
}
