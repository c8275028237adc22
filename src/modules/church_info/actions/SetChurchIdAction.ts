import { BaseAction, Praxon } from "../../../praxon";
import { ChurchInfoModel } from "../models/ChurchInfoModel";

/** Sets the preset church id and clears the preset name (the church page clears both on close). */
export class SetChurchIdAction extends BaseAction {
  static override readonly typeName = "SetChurchIdAction";

  constructor(readonly churchId?: number | null) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    await this.writeModel(new ChurchInfoModel(), (m) => {
      m.error = null;
      m.loading = true;
    });
    await this.writeModel(new ChurchInfoModel(), (m) => {
      m.error = null;
      m.loading = false;
      m.churchId = this.churchId ?? null;
      m.churchName = null;
    });
    Praxon._d(`${this.name}::reduce::done`);
    return null;
  }
}
