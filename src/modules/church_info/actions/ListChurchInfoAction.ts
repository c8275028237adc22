import { BaseAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { LatestTicket } from "../../../utils/LatestTicket";
import { readFunctionItems } from "../../../service/FunctionResult";
import { fetchList, type ListLoad, type ListResult } from "../../shared/actions/listLoad";
import { ChurchInfoModel } from "../models/ChurchInfoModel";
import { readChurchRecord, type ChurchRecord } from "../models/ChurchRecord";
import { orgNumber } from "../utils/orgNumber";

/** Loads the record of one church ("org"); only the latest church asked for is stored. */
export class ListChurchInfoAction extends BaseAction implements ListLoad<ChurchRecord> {
  static override readonly typeName = "ListChurchInfoAction";

  private static readonly requests = new LatestTicket();

  /** What this load answered, for the caller that waited for it. */
  result: ListResult<ChurchRecord> = { items: [], error: null };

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
      m.churchInfosError = null;
    });
    const input = orgNumber(this.orgId, this.read(new ChurchInfoModel()).churchId);
    const result = await fetchList(this.name, async () =>
      readFunctionItems(await services.functions.call("org", { input })).map(readChurchRecord),
    );
    this.result = result;
    // A church chosen meanwhile has its own load: this answer would show under its name.
    if (!ListChurchInfoAction.requests.isLatest(ticket)) return null;
    await this.writeModel(new ChurchInfoModel(), (m) => {
      m.error = result.error;
      m.loading = false;
      m.churchInfos = result.items;
      m.churchInfosError = result.error;
    });
    return null;
  }
}
