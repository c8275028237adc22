// A small multi-page PDF written by hand: one page per bulletin page, each with the bulletin's
// title, its parish's name and "Page n of N", in the standard Helvetica fonts.

import { type PdfObject, pdfStream, writePdf } from "./pdf-writer.ts";

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 48;

export interface BulletinPdf {
  title: string;
  parishName: string;
  pages: number;
  /** Picks the colour of the title band. */
  id: string;
}

/** A PDF string literal's bytes: Latin-1 only (other characters become "?"), with \ ( ) escaped. */
function literal(text: string): string {
  const latin1 = [...text].map((char) => ((char.codePointAt(0) ?? 0) <= 0xff ? char : "?")).join("");
  return `(${latin1.replace(/[\\()]/g, (char) => `\\${char}`)})`;
}

/** Words on lines of at most `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The + 1 counts the joining space. With width 10, "Parish news today" becomes "Parish" and
    // "news today". A word longer than the width stays whole on a line of its own, and the check
    // for an empty line keeps a blank line from being pushed before it.
    if (line !== "" && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line === "" ? word : `${line} ${word}`;
    }
  }
  if (line !== "") lines.push(line);
  return lines;
}

function bandColour(id: string): string {
  let hash = 0;
  for (const char of id) hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) >>> 0;
  // Each channel lies between 0.15 and 0.54, dark enough for the white title. The id "a" hashes to
  // 97, which gives "0.32 0.15 0.15".
  const channel = (shift: number) => (0.15 + ((hash >>> shift) % 40) / 100).toFixed(2);
  return `${channel(0)} ${channel(8)} ${channel(16)}`;
}

function pageContent(pdf: BulletinPdf, page: number): string {
  const ops: string[] = [];
  const bandHeight = 150;
  // PDF measures y from the bottom of the page, so the band at the top starts at 842 - 150 = 692.
  ops.push(`${bandColour(pdf.id)} rg 0 ${PAGE_HEIGHT - bandHeight} ${PAGE_WIDTH} ${bandHeight} re f`);
  ops.push("1 1 1 rg BT /F2 20 Tf 24 TL");
  ops.push(`${MARGIN} ${PAGE_HEIGHT - 52} Td`);
  // T* moves down by the 24 set with TL. Four lines have baselines at 790, 766, 742 and 718, and a
  // fifth would touch the band's lower edge, so further lines are dropped.
  for (const line of wrap(pdf.title, 44).slice(0, 4)) ops.push(`${literal(line)} Tj T*`);
  ops.push("ET");
  ops.push(`0.2 0.2 0.25 rg BT /F1 14 Tf ${MARGIN} ${PAGE_HEIGHT - bandHeight - 36} Td ${literal(pdf.parishName)} Tj ET`);
  // Lines standing for the bulletin's text.
  ops.push("0.85 0.86 0.9 rg");
  for (let row = 0; row < 22; row++) {
    // The remainders run 0, 2, 4, 1, 3 and repeat, so the bars are 499, 443, 387, 471 and 415
    // wide, like ragged lines of text.
    const width = PAGE_WIDTH - 2 * MARGIN - ((row * 37) % 5) * 28;
    ops.push(`${MARGIN} ${PAGE_HEIGHT - bandHeight - 80 - row * 24} ${width} 10 re f`);
  }
  ops.push(`0.2 0.2 0.25 rg BT /F2 16 Tf ${MARGIN} ${MARGIN} Td ${literal(`Page ${page} of ${pdf.pages}`)} Tj ET`);
  return ops.join("\n");
}

/** The whole document. */
export function bulletinPdf(pdf: BulletinPdf): Buffer {
  const objects: PdfObject[] = [];
  const add = (body: PdfObject): number => objects.push(body);
  const catalog = add("");
  const pagesRoot = add("");
  const regular = add("<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>");
  const bold = add("<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>");
  const kids: number[] = [];
  for (let page = 1; page <= pdf.pages; page++) {
    const contents = add(pdfStream(pageContent(pdf, page)));
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesRoot} 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
          `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${contents} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesRoot} 0 R >>`;
  objects[pagesRoot - 1] = `<< /Type /Pages /Kids [${kids.map((kid) => `${kid} 0 R`).join(" ")}] /Count ${kids.length} >>`;
  return writePdf(objects, catalog);
}
