/** A size in the document's own units (points) or in CSS pixels. */
export type PdfPageSize = Readonly<{ width: number; height: number }>;

/** One open PDF document. */
export interface PdfDocument {
  readonly pageCount: number;
  /** The size of page `pageNumber` (from 1). */
  pageSize(pageNumber: number): Promise<PdfPageSize>;
  /**
   * Draws page `pageNumber` into `canvas`, as large as fits `box` (CSS pixels; see `fitPage`) and
   * sharp on the device's pixels as far as a safe canvas allows; a later draw into the same canvas
   * cancels the one still running. Rejects with an "AbortError" once `signal` aborts.
   */
  drawPage(pageNumber: number, canvas: HTMLCanvasElement, box: PdfPageSize, signal: AbortSignal): Promise<void>;
  /** Frees the document; its running draws stop. */
  close(): void;
}

/** Opens PDF documents from web addresses. */
export interface PdfEngine {
  /**
   * Reads and opens the document at an http(s) address; fails for any other address, after the
   * backend calls' time limit, and with an "AbortError" once `signal` aborts.
   */
  open(address: string, signal: AbortSignal): Promise<PdfDocument>;
}
