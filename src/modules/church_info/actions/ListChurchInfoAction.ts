import { BaseAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { delay } from "../../../utils/delay";
import { LatestTicket } from "../../../utils/LatestTicket";
import { readFunctionItems } from "../../home/models/FunctionResult";
import { ChurchInfoModel } from "../models/ChurchInfoModel";
import { readChurchRecord, type ChurchRecord } from "../models/ChurchRecord";
import { orgNumber } from "../utils/orgNumber";

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** Loads the record of one church ("org"); only the latest church asked for is stored. */
export class ListChurchInfoAction extends BaseAction {
  static override readonly typeName = "ListChurchInfoAction";

  private static readonly requests = new LatestTicket();

  /** What this load answered, for the caller that waited for it. */
  result: { items: readonly ChurchRecord[]; error: string | null } = { items: [], error: null };

  constructor(readonly orgId?: number | null) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    const ticket = ListChurchInfoAction.requests.take();
    await this.writeModel(new ChurchInfoModel(), (m) => {
      m.error = null;
      m.loading = true;
      m.churchInfos = [];
    });
    const input = orgNumber(this.orgId, this.read(new ChurchInfoModel()).churchId);

    let items: readonly ChurchRecord[] = [];
    let error: string | null = null;
    try {
      items = readFunctionItems(await services.functions.call("org", { input })).map(readChurchRecord);
    } catch (failure) {
      Praxon._e(`${this.name}::reduce`, failure, stackOf(failure));
      items = [];
      error = "Unexpected error";
    }
    Praxon._d(`${this.name}::reduce::done`);
    this.result = { items, error };

    await delay(1000);
    // A church chosen meanwhile has its own load: this answer would show under its name.
    if (!ListChurchInfoAction.requests.isLatest(ticket)) return null;
    await this.writeModel(new ChurchInfoModel(), (m) => {
      m.error = error;
      m.loading = false;
      m.churchInfos = items;
    });
    return null;
  }
}
