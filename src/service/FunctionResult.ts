import { isRecord, listOf } from "../utils/readers";

/**
 * The list a callable function answers at "results" then "items". Fails when either is missing or
 * of another type, or when an item is not a map: the start-up actions treat all of these as a
 * failed call.
 */
export function readFunctionItems(answer: unknown): readonly Readonly<Record<string, unknown>>[] {
  const results = isRecord(answer) ? answer.results : undefined;
  const items = isRecord(results) ? results.items : undefined;
  if (!Array.isArray(items)) throw new Error("The answer has no list at results.items");
  if (!items.every(isRecord)) throw new Error("The answer's list holds an item that is not a map");
  return items;
}

/**
 * The list at "results" then "items" where an absent list counts as empty (the schedules and
 * bulletins): anything but a list gives none, and items that are not maps are left out.
 */
export function readFunctionItemsOrNone(answer: unknown): readonly Readonly<Record<string, unknown>>[] {
  const results = isRecord(answer) ? answer.results : undefined;
  const items = isRecord(results) ? results.items : undefined;
  return listOf(items).filter(isRecord);
}
