/*
 * Stores the chosen reflection in the details model, then pushes the details route.
 */
import { BaseAction, Praxon } from "../../../praxon";
import type { Reflection } from "../models/Reflection";
import { ScriptureDetailsModel } from "../models/ScriptureDetailsModel";

/** Puts one reflection on the details page, then opens it. */
export class ViewScriptureDetailsAction extends BaseAction {
  static override readonly typeName = "ViewScriptureDetailsAction";

  constructor(readonly reflection: Reflection) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    // Awaited before the push, so the page opens on this reflection. Only item is changed: font
    // sizes already stored stay.
    await this.dispatchModel(new ScriptureDetailsModel(), (m) => {
      m.item = this.reflection;
    });
    Praxon._d(`${this.name}::reduce::done`);
    this.pushNamed("/_/scripture/details");
    return null;
  }
}
