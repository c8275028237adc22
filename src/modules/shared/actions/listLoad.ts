import type { BaseAction } from "../../../praxon";

/** A list load that keeps its own answer: the store its caller reads may not have it yet. */
export interface ListLoad<T> extends BaseAction {
  readonly result: { readonly items: readonly T[]; readonly error: string | null };
}

/** Runs a list load and answers its items, or fails with its error text. */
export async function itemsOf<T>(dispatch: (action: BaseAction) => Promise<void>, load: ListLoad<T>): Promise<readonly T[]> {
  await dispatch(load);
  if (load.result.error !== null) throw new Error(load.result.error);
  return load.result.items;
}
