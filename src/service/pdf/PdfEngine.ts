/** A page's size in the document's own units (points), before any scaling. */
export type PdfPageSize = Readonly<{ width: number; height: number }>;

/** One open PDF document. */
export interface PdfDocument {
  readonly pageCount: number;
  /** The size of page `pageNumber` (from 1). */
  pageSize(pageNumber: number): Promise<PdfPageSize>;
  /**
   * Draws page `pageNumber` into `canvas`, `cssWidth` CSS pixels wide (sharp on the device's
   * pixels); a later draw into the same canvas cancels the one still running.
   */
  drawPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  /** Frees the document; its running draws stop. */
  close(): void;
}

/** Opens PDF documents from web addresses. */
export interface PdfEngine {
  /** Reads and opens the document at an http(s) address; fails for any other address. */
  open(address: string): Promise<PdfDocument>;
}
