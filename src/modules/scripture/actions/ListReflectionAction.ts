import { BaseAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { readFunctionItems } from "../../../service/FunctionResult";
import type { ListLoad, ListResult } from "../../shared/actions/listLoad";
import type { AuthorGroup } from "../models/AuthorGroup";
import { ScriptureModel } from "../models/ScriptureModel";
import { stackOf } from "../../../utils/stackOf";
import { UNEXPECTED_ERROR } from "../../../utils/unexpectedError";


/** Loads the reflections of every author ("type" "all" unless a quantity is given) and stores them at once. */
export class ListReflectionAction extends BaseAction implements ListLoad<AuthorGroup> {
  static override readonly typeName = "ListReflectionAction";

  /** What the reduction stored, for the caller that waited for it. */
  result: ListResult<AuthorGroup> = { items: [], error: null };

  constructor(readonly quantity?: string) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    // Run-time updates: the item of the day stored meanwhile by start-up is kept.
    await this.writeModel(new ScriptureModel(), (m) => {
      m.error = null;
      m.loading = true;
    });

    let items: readonly AuthorGroup[] = [];
    let error: string | null = null;
    try {
      items = readFunctionItems(await services.functions.call("reflection", { type: this.quantity ?? "all" }));
    } catch (failure) {
      Praxon._e(`${this.name}::reduce`, failure, stackOf(failure));
      items = [];
      error = UNEXPECTED_ERROR;
    }
    Praxon._d(`${this.name}::reduce::done`);

    await this.writeModel(new ScriptureModel(), (m) => {
      m.error = error;
      m.loading = false;
      m.items = items;
    });
    this.result = { items, error };
    return null;
  }
}
