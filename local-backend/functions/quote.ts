/*
 * Answers the quotes in file order, without those of type info while quote-no-info is on.
 */
import { isRecord } from "../http/call.ts";
import { asList, type CallableFunction, listAnswer } from "./callable-function.ts";

/** The quotes of the Info banner ("quote.json"). */
export const quote: CallableFunction = {
  name: "quote",
  call({ store }) {
    const items = asList(store.file("quote"));
    // Entries that are not records pass the filter unchanged.
    return listAnswer(
      store.has("quote-no-info") ? items.filter((item) => !(isRecord(item) && item.type === "info")) : items,
    );
  },
};
