import { isRecord } from "../http/call.ts";
import { type CallableFunction, listAnswer } from "./callable-function.ts";
import { type Bulletin, bulletinsOf } from "./bulletinContent.ts";

/** With "bulletin-broken-pdf", b-cat-2's document is not at a web address (b-cat-3's answers 404). */
const NOT_A_WEB_ADDRESS = "file:///bulletins/b-cat-2.pdf";

function recordOf(bulletin: Bulletin, brokenPdf: boolean): Record<string, unknown> {
  const record: Record<string, unknown> = { id: bulletin.id, title: bulletin.title };
  if (bulletin.description !== null) record.description = bulletin.description;
  record.created = bulletin.created;
  record.filelink = brokenPdf && bulletin.id === "b-cat-2" ? NOT_A_WEB_ADDRESS : bulletin.filelink;
  return record;
}

/** {"input": a parish "link"}: its bulletins, newest first; "" and unknown links answer none. */
export const bulletin: CallableFunction = {
  name: "bulletin",
  call({ data, store }) {
    const input = isRecord(data) ? data.input : undefined;
    if (store.has("bulletin-empty") || typeof input !== "string") return listAnswer([]);
    const brokenPdf = store.has("bulletin-broken-pdf");
    return listAnswer(bulletinsOf(store, input).map((item) => recordOf(item, brokenPdf)));
  },
};
