import type { StoreHandle } from "../../../praxon";
import { ScriptureModel } from "../models/ScriptureModel";
import { ListReflectionAction } from "./ListReflectionAction";

/**
 * Opens the reflections page and loads every author's reflections: the page shows first, then its
 * spinner from the moment the loading flag is stored, then the list.
 */
export async function openReflections(opener: StoreHandle): Promise<void> {
  opener.pushNamed("/_/scripture");
  // A run-time update: the item of the day, stored by start-up at any moment, is kept.
  await opener.writeModel(new ScriptureModel(), (m) => {
    m.loading = true;
  });
  await opener.dispatchAction(new ListReflectionAction());
}
