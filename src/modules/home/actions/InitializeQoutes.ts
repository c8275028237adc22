/*
 * Fetches the quotes, puts the first one of type "info" in the info model and then lowers the home
 * model's loading flag. An answer without such a quote rejects before either model changes;
 * InitializeAction catches that and goes on without a banner.
 */
import { BaseAction, Praxon } from "../../../praxon";
import { readFunctionItems } from "../../../service/FunctionResult";
import { services } from "../../../service/services";
import { InfoModel } from "../../info/models/InfoModel";
import { HomeModel } from "../models/HomeModel";
import { readQuoteRecord } from "../models/QuoteRecord";

/** Stores the Info banner: the first quote of type "info". */
export class InitializeQoutes extends BaseAction {
  static override readonly typeName = "InitializeQoutes";

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    const items = readFunctionItems(await services.functions.call("quote", {}));
    const info = items.find((item) => item.type === "info");
    if (!info) throw new Error("No quote of type \"info\"");
    Praxon._d(`${this.name}::reduce::done`);
    await this.dispatchModel(new InfoModel(), (m) => {
      m.banner = readQuoteRecord(info);
    });
    // During start-up this lowers the flag InitializeAction raised, even though the kept member
    // may still have to be read.
    return this.write(new HomeModel(), (m) => {
      m.loading = false;
    });
  }
}
