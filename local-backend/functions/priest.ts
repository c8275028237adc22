/*
 * Answers with the whole priest list, applying the two priest variants to the records on their way
 * out.
 */
import { isRecord } from "../http/call.ts";
import { asList, type CallableFunction, listAnswer } from "./callable-function.ts";

/** Every priest ("priest.json"), in the file's unsorted order, whatever the request. */
export const priest: CallableFunction = {
  name: "priest",
  call({ store }) {
    const priests = asList(store.file("priest")).filter(isRecord);
    return listAnswer(
      priests.map((record) => {
        // A copy, because the file's content is shared between requests: a change to the record
        // itself would outlast the variant.
        const changed: Record<string, unknown> = { ...record };
        if (store.has("priest-number-churchid") && record.name === "Gideon Lunebrook") changed.churchid = 5;
        if (store.has("priest-no-name") && record.name === "Jorund Wexley") delete changed.name;
        return changed;
      }),
    );
  },
};
