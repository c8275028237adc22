import { isRecord } from "../http/call.ts";
import { type CallableFunction, listAnswer } from "./callable-function.ts";

/** {"input": "N"}: the record of parish N ("org.json", by "_id"); an unknown N answers none. */
export const org: CallableFunction = {
  name: "org",
  call({ data, store }) {
    const input = isRecord(data) ? data.input : undefined;
    if (store.has("org-empty") || typeof input !== "string" || !/^[0-9]+$/.test(input)) return listAnswer([]);
    const file = store.file("org");
    const record = isRecord(file) ? file[String(Number(input))] : undefined;
    return listAnswer(isRecord(record) ? [record] : []);
  },
};
