import { isRecord } from "../http/call.ts";
import { hostilePdfAddress } from "../pdf/hostile-pdfs.ts";
import type { Store } from "../store.ts";
import { type Bulletin, bulletinsOf } from "./bulletinContent.ts";
import { type CallableFunction, listAnswer } from "./callable-function.ts";

/** With "bulletin-broken-pdf", b-cat-2's document is not at a web address (b-cat-3's answers 404). */
const NOT_A_WEB_ADDRESS = "file:///bulletins/b-cat-2.pdf";

function recordOf(bulletin: Bulletin, brokenPdf: boolean): Record<string, unknown> {
  const record: Record<string, unknown> = { id: bulletin.id, title: bulletin.title };
  if (bulletin.description !== null) record.description = bulletin.description;
  record.created = bulletin.created;
  record.filelink = brokenPdf && bulletin.id === "b-cat-2" ? NOT_A_WEB_ADDRESS : bulletin.filelink;
  return record;
}

/** With "bulletin-pdf:<kind>", the first bulletin's document is that hostile one (pdf/hostile-pdfs.ts). */
const hostileVariant = "bulletin-pdf:";

function hostileKind(store: Store): string | null {
  const variant = [...store.variants].find((name) => name.startsWith(hostileVariant));
  return variant === undefined ? null : variant.slice(hostileVariant.length);
}

/** {"input": a parish "link"}: its bulletins, newest first; "" and unknown links answer none. */
export const bulletin: CallableFunction = {
  name: "bulletin",
  call({ data, store }) {
    const input = isRecord(data) ? data.input : undefined;
    if (store.has("bulletin-empty") || typeof input !== "string") return listAnswer([]);
    const brokenPdf = store.has("bulletin-broken-pdf");
    const records = bulletinsOf(store, input).map((item) => recordOf(item, brokenPdf));
    const kind = hostileKind(store);
    if (kind !== null && records.length > 0) records[0].filelink = hostilePdfAddress(String(records[0].filelink), kind);
    return listAnswer(records);
  },
};
