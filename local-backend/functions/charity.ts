import { isRecord } from "../http/call.ts";
import { asList, type CallableFunction, listAnswer } from "./callable-function.ts";

/**
 * The giving records ("charity.json"), whatever the request: "charity-single" keeps the first,
 * "charity-duplicate" adds a second record of the first one's name, "charity-shared-name" a fifth
 * named as the second with a "url" of its own.
 */
export const charity: CallableFunction = {
  name: "charity",
  call({ store }) {
    const file = store.file("charity");
    const content = isRecord(file) ? file : {};
    let records = asList(content.records).filter(isRecord);
    if (store.has("charity-single")) records = records.slice(0, 1);
    if (store.has("charity-duplicate") && isRecord(content.duplicate)) records = [...records, content.duplicate];
    if (store.has("charity-shared-name") && isRecord(content.sharedName)) records = [...records, content.sharedName];
    return listAnswer(records);
  },
};
