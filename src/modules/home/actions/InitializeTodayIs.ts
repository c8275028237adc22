import { BaseAction, Praxon } from "../../../praxon";
import { readFunctionItems } from "../../../service/FunctionResult";
import { services } from "../../../service/services";
import { PrayModel } from "../../pray/models/PrayModel";
import { ScriptureModel } from "../../scripture/models/ScriptureModel";
import { HomeModel } from "../models/HomeModel";
import { readTodayIsRecord } from "../models/TodayIsRecord";

/** Stores the item of the day in the Pray and Scripture models; fails (storing nothing) on an empty answer. */
export class InitializeTodayIs extends BaseAction {
  static override readonly typeName = "InitializeTodayIs";

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    const items = readFunctionItems(await services.functions.call("todayis", {}));
    if (items.length === 0) throw new Error("No item of the day");
    Praxon._d(`${this.name}::reduce::done`);
    // One record object for both models.
    const todayIs = readTodayIsRecord(items[0]);
    await this.dispatchModel(new PrayModel(), (m) => {
      m.todayIs = todayIs;
    });
    await this.dispatchModel(new ScriptureModel(), (m) => {
      m.todayIs = todayIs;
    });
    return this.write(new HomeModel(), (m) => {
      m.loading = false;
      m.todayIsLastUpdate = new Date();
    });
  }
}
