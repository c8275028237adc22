import type { PdfDocument, PdfEngine, PdfPageSize } from "../pdf/PdfEngine";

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

  async drawPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    if (this.closed) throw new Error("drawn after it was closed");
    canvas.style.width = `${cssWidth}px`;
    canvas.style.height = `${(cssWidth * this.size.height) / this.size.width}px`;
    this.drawn.push({ pageNumber, cssWidth });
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

  async open(address: string): Promise<PdfDocument> {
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
