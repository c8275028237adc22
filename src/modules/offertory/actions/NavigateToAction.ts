/*
 * Hands the chosen church's position and name to the church information preset, with the offertory
 * model marked as loading around it. A failing preset is logged and ends as an error text in the
 * model; it does not make the action fail.
 */
import { BaseAction, Praxon } from "../../../praxon";
import { stackOf } from "../../../utils/stackOf";
import { presetChurchInfo } from "../../church_info/actions/presetChurchInfo";
import { OffertoryModel } from "../models/OffertoryModel";
import { UNEXPECTED_ERROR } from "../../../utils/unexpectedError";

/** Presets the church information page on the church chosen here (the sign-in module has its own action of this name). */
export class NavigateToAction extends BaseAction {
  static override readonly typeName = "NavigateToAction";

  constructor(
    readonly churchPosition: number | null,
    readonly churchName: string | null,
  ) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    // Leaves offertoriesLoading alone, so the giving records are not taken to be loading again.
    await this.writeModel(new OffertoryModel(), (m) => {
      m.error = null;
      m.loading = true;
    });
    let error: string | null = null;
    try {
      await presetChurchInfo(this, { churchId: this.churchPosition, churchName: this.churchName, churchLink: null });
    } catch (failure) {
      Praxon._e(`${this.name}::reduce`, failure, stackOf(failure));
      error = UNEXPECTED_ERROR;
    }
    Praxon._d(`${this.name}::reduce::done`);
    // Reached after success and failure alike, so loading cannot stay true after a failed preset.
    return this.write(new OffertoryModel(), (m) => {
      m.error = error;
      m.loading = false;
    });
  }
}
