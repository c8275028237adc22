import { Praxon, type BaseAction } from "../../../praxon";
import { delay } from "../../../utils/delay";
import { stackOf } from "../../../utils/stackOf";
import { UNEXPECTED_ERROR } from "../../../utils/unexpectedError";

/** What a list load answered: its items, or none and the error text. */
export interface ListResult<T> {
  readonly items: readonly T[];
  readonly error: string | null;
}

/** A list load that keeps its own answer: the store its caller reads may not have it yet. */
export interface ListLoad<T> extends BaseAction {
  readonly result: ListResult<T>;
}


/**
 * The fetch step of the info pages' list loads: the fetched items, or, when the fetch fails (a
 * failed call, an answer without a list), an empty list and "Unexpected error", logged. Answers
 * one second later, when the load stores it.
 */
export async function fetchList<T>(actionName: string, fetch: () => Promise<readonly T[]>): Promise<ListResult<T>> {
  let result: ListResult<T>;
  try {
    result = { items: await fetch(), error: null };
  } catch (failure) {
    Praxon._e(`${actionName}::reduce`, failure, stackOf(failure));
    result = { items: [], error: UNEXPECTED_ERROR };
  }
  Praxon._d(`${actionName}::reduce::done`);
  await delay(1000);
  return result;
}

/** Runs a list load and answers its items, or fails with its error text. */
export async function itemsOf<T>(dispatch: (action: BaseAction) => Promise<void>, load: ListLoad<T>): Promise<readonly T[]> {
  await dispatch(load);
  if (load.result.error !== null) throw new Error(load.result.error);
  return load.result.items;
}
