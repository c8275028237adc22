import { bulletinById } from "../functions/bulletinContent.ts";
import type { Call, Reply } from "../http/call.ts";
import { captionImage } from "../images/caption-image.ts";
import { bulletinPdf } from "../pdf/bulletin-pdf.ts";
import { HOSTILE_PDFS } from "../pdf/hostile-pdfs.ts";
import type { Backend } from "../project-config.ts";

/** GET /files/img/<name>.png: a generated image captioned with its name. */
export function imageFile(_call: Call, match: RegExpExecArray): Reply {
  return {
    status: 200,
    headers: { "Content-Type": "image/png", "Cache-Control": "no-cache" },
    body: captionImage(match[1]),
  };
}

const notFound: Reply = { status: 404, headers: { "Content-Type": "text/plain; charset=utf-8" }, body: "Not found" };

/**
 * GET /files/pdf/<bulletin id>.pdf: the bulletin's document, one page per page of the bulletin;
 * with "bulletin-broken-pdf", b-cat-3's is missing.
 */
export function pdfFile(_call: Call, match: RegExpExecArray, backend: Backend): Reply {
  const id = match[1];
  const found = bulletinById(backend.store, id);
  if (!found || (backend.store.has("bulletin-broken-pdf") && id === "b-cat-3")) return notFound;
  return {
    status: 200,
    headers: { "Content-Type": "application/pdf", "Cache-Control": "no-cache" },
    body: bulletinPdf({ id, title: found.title, parishName: found.parishName, pages: found.pages }),
  };
}

/** GET /files/pdf/hostile/<kind>.pdf: a document made to hurt a viewer (pdf/hostile-pdfs.ts). */
export function hostilePdfFile(_call: Call, match: RegExpExecArray): Reply {
  return Object.hasOwn(HOSTILE_PDFS, match[1]) ? HOSTILE_PDFS[match[1]]() : notFound;
}
