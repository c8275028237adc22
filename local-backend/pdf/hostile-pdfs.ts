import type { ServerResponse } from "node:http";
import { deflateSync } from "node:zlib";
import type { Reply } from "../http/call.ts";
import { bulletinPdf } from "./bulletin-pdf.ts";
import { type PdfObject, pdfStream, writePdf } from "./pdf-writer.ts";

// Documents that a viewer must survive, served at /files/pdf/hostile/<kind>.pdf. They are written
// here rather than kept as files, and the large ones only when first asked for.

const FONT = "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>";

/** A page's drawing: a dark band across its top and a line of text under it. */
function labelledPage(text: string, width = 595, height = 842): string {
  return `0.2 0.25 0.45 rg 0 ${height - 150} ${width} 150 re f 0.1 0.1 0.1 rg BT /F1 18 Tf 40 ${height - 200} Td (${text}) Tj ET`;
}

/**
 * A page tree that claims 10^`exponent` pages with a few dozen objects: each level holds ten
 * references to one subtree of the level below, nine to a shared full subtree and the last to the
 * way down to the last page, so that every page, the last one included, can be reached.
 */
function claimedPages(exponent: number): Buffer {
  const objects: PdfObject[] = ["<< /Type /Catalog /Pages 2 0 R >>", "", FONT];
  const add = (body: PdfObject): number => objects.push(body);
  const contents = add(pdfStream(labelledPage(`This file claims 10^${exponent} pages`)));
  const leaf = () => add(`<< /Type /Page /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${contents} 0 R >>`);
  // full[j]: a subtree of 10^j pages that reuses full[j - 1] ten times; full[0] is one page.
  const full = [leaf()];
  for (let level = 1; level < exponent; level++) {
    const below = full[level - 1];
    full.push(add(`<< /Type /Pages /Kids [${Array(10).fill(`${below} 0 R`).join(" ")}] /Count ${10 ** level} >>`));
  }
  let last = leaf();
  for (let level = 1; level <= exponent; level++) {
    const kids = [...Array(9).fill(`${full[level - 1]} 0 R`), `${last} 0 R`].join(" ");
    const body = `<< /Type /Pages /Kids [${kids}] /Count ${10 ** level} >>`;
    if (level === exponent) objects[1] = body;
    else last = add(body);
  }
  return writePdf(objects, 1);
}

/** A real document of `count` pages, each numbered, sharing one drawing. */
function manyPages(count: number): Buffer {
  const objects: PdfObject[] = ["<< /Type /Catalog /Pages 2 0 R >>", "", FONT];
  const add = (body: PdfObject): number => objects.push(body);
  const shared = add(pdfStream(labelledPage(`A bulletin of ${count} pages`)));
  const kids: number[] = [];
  for (let page = 1; page <= count; page++) {
    const own = add(pdfStream(`BT /F1 16 Tf 40 48 Td (Page ${page} of ${count}) Tj ET`));
    kids.push(add(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents [${shared} 0 R ${own} 0 R] >>`));
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.map((kid) => `${kid} 0 R`).join(" ")}] /Count ${count} >>`;
  return writePdf(objects, 1);
}

/** Drawing operations on the heavy page: small squares, filled in paths of `SQUARES_PER_PATH`. */
export const HEAVY_PAGE_OPERATIONS = 3_000_000;
const SQUARES_PER_PATH = 1_000;

/**
 * One valid page of `HEAVY_PAGE_OPERATIONS` drawing operations, compressed: paths of small squares
 * in rows across the whole page, each filled, one after the other with nothing between them (so
 * that every one is a heavy operation of its own).
 */
function heavyPage(): Buffer {
  const squares = Array.from({ length: SQUARES_PER_PATH }, (_, n) => `${(n % 100) * 5 + 50} ${Math.floor(n / 100) * 76 + 40} 3 3 re`);
  const path = `${squares.join("\n")}\nf`;
  const content = `0.2 0.3 0.7 rg\n${Array(HEAVY_PAGE_OPERATIONS / SQUARES_PER_PATH).fill(path).join("\n")}`;
  const stream = pdfStream(deflateSync(Buffer.from(content, "latin1"), { level: 9 }), "/Filter /FlateDecode");
  const objects: PdfObject[] = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R >>",
    stream,
  ];
  return writePdf(objects, 1);
}

/** One page a point wide and 14,400 points high (the tallest a page may be), inked all over. */
function extremeShape(): Buffer {
  return writePdf(
    [
      "<< /Type /Catalog /Pages 2 0 R >>",
      "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
      "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 1 14400] /Contents 4 0 R >>",
      pdfStream("0.1 0.1 0.1 rg 0 0 1 14400 re f"),
    ],
    1,
  );
}

/** Bytes that are no PDF, behind a PDF's header. */
function unreadable(): Buffer {
  let seed = 7;
  const noise = Buffer.alloc(4096, 0).map(() => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed >>> 24;
  });
  return Buffer.concat([Buffer.from("%PDF-1.4\n", "latin1"), noise]);
}

/** How long the slow host waits between two bytes. */
export const BYTE_INTERVAL_MS = 200;

const pdfHeaders = { "Content-Type": "application/pdf", "Cache-Control": "no-cache" };

const cached = (make: () => Buffer) => {
  let file: Buffer | null = null;
  return () => (file ??= make());
};

const whole = (make: () => Buffer) => {
  const file = cached(make);
  return (): Reply => ({ status: 200, headers: pdfHeaders, body: file() });
};

const slowFile = cached(() => bulletinPdf({ id: "slow", title: "A bulletin sent one byte at a time", parishName: "", pages: 1 }));

/** Every hostile document by its kind. */
export const HOSTILE_PDFS: Readonly<Record<string, () => Reply>> = {
  "pages-1e6": whole(() => claimedPages(6)),
  "pages-1e8": whole(() => claimedPages(8)),
  "pages-10000": whole(() => manyPages(10_000)),
  "heavy-page": whole(heavyPage),
  "extreme-shape": whole(extremeShape),
  unreadable: whole(unreadable),
  // The request is taken and never answered.
  "never-answers": () => ({ status: 0, stream: () => () => undefined }),
  "byte-at-a-time": () => ({
    status: 200,
    headers: { ...pdfHeaders, "Content-Length": String(slowFile().length) },
    stream: (response: ServerResponse) => {
      const file = slowFile();
      let sent = 0;
      const timer = setInterval(() => {
        response.write(file.subarray(sent, sent + 1));
        if (++sent === file.length) {
          clearInterval(timer);
          response.end();
        }
      }, BYTE_INTERVAL_MS);
      return () => clearInterval(timer);
    },
  }),
};

/** The address of a hostile document next to a sample one; an address that is none stays as it is. */
export function hostilePdfAddress(sampleAddress: string, kind: string): string {
  try {
    return new URL(`hostile/${encodeURIComponent(kind)}.pdf`, sampleAddress).href;
  } catch {
    return sampleAddress;
  }
}
