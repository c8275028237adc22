/*
 * Checks the reflections handed over by an author card, stores them with both names in the history
 * model, then pushes the history route. The model is written twice: first to clear an old error,
 * then with the outcome. The push comes last, so the page opens on data already dispatched.
 */
import { BaseAction, Praxon } from "../../../praxon";
import { isRecord } from "../../../utils/readers";
import type { Reflection } from "../models/Reflection";
import { ScriptureHistoryModel } from "../models/ScriptureHistoryModel";
import { UNEXPECTED_ERROR } from "../../../utils/unexpectedError";

/** Fills the history page with one author's reflections, then opens it. */
export class ViewScriptureHistoryAction extends BaseAction {
  static override readonly typeName = "ViewScriptureHistoryAction";

  constructor(
    readonly authorName: string,
    readonly shortName: string | null,
    readonly reflections: readonly unknown[],
  ) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    await this.dispatchModel(new ScriptureHistoryModel(), (m) => {
      m.error = null;
    });

    let items: readonly Reflection[] = [];
    let error: string | null = null;
    // One entry that is no record rejects the whole list: the page still opens, but with no items
    // and the error set. An empty list passes.
    if (this.reflections.every(isRecord)) {
      items = this.reflections;
    } else {
      Praxon._e(`${this.name}::reduce: a reflection is missing`);
      error = UNEXPECTED_ERROR;
    }

    await this.dispatchModel(new ScriptureHistoryModel(), (m) => {
      m.error = error;
      m.items = items;
      m.authorName = this.authorName;
      m.shortName = this.shortName;
    });
    Praxon._d(`${this.name}::reduce::done`);
    this.pushNamed("/_/scripture/history");
    return null;
  }
}
