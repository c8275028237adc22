/*
 * Stands in for a PDF engine in memory: opening an address listed in the page table gives a
 * document that paints nothing, but sizes the canvas and notes each drawing. The engine keeps the
 * documents it opened, closed ones too, so a test can read afterwards what was drawn and what is
 * still open. All pages share one size, handed from the engine to its documents.
 */
import { fitPage } from "../pdf/pageFit";
import type { PdfDocument, PdfEngine, PdfPageSize } from "../pdf/PdfEngine";

const aborted = () => new DOMException("The drawing was stopped", "AbortError");

/** A document of the fake engine: it records what it drew and whether it was closed. */
export class FakePdfDocument implements PdfDocument {
  readonly drawn: { pageNumber: number; cssWidth: number }[] = [];
  closed = false;

  constructor(
    readonly address: string,
    readonly pageCount: number,
    private readonly size: PdfPageSize,
  ) {}

  async pageSize(_pageNumber: number): Promise<PdfPageSize> {
    return this.size;
  }

  async drawPage(pageNumber: number, canvas: HTMLCanvasElement, box: PdfPageSize, signal: AbortSignal): Promise<void> {
    // Comes before the signal check, so a drawing both late and aborted fails with this error and
    // not as an ordinary abort.
    if (this.closed) throw new Error("drawn after it was closed");
    if (signal.aborted) throw aborted();
    const css = fitPage(this.size, box);
    // Only the displayed size changes; the canvas's own pixel width and height stay as they were.
    canvas.style.width = `${css.width}px`;
    canvas.style.height = `${css.height}px`;
    this.drawn.push({ pageNumber, cssWidth: css.width });
  }

  close(): void {
    this.closed = true;
  }
}

/** Documents by address with their page counts; another address fails to open. */
export class FakePdfEngine implements PdfEngine {
  readonly opened: FakePdfDocument[] = [];

  constructor(
    private readonly pages: Readonly<Record<string, number>>,
    private readonly size: PdfPageSize = { width: 595, height: 842 },
  ) {}

  async open(address: string, signal: AbortSignal): Promise<PdfDocument> {
    if (signal.aborted) throw aborted();
    // A count of 0 still opens a document: only an address missing from the table is refused.
    const count = this.pages[address];
    if (count === undefined) throw new Error(`no document at ${address}`);
    const document = new FakePdfDocument(address, count, this.size);
    this.opened.push(document);
    return document;
  }

  /** The documents of an address still open. */
  openAt(address: string): FakePdfDocument[] {
    return this.opened.filter((document) => document.address === address && !document.closed);
  }
}
