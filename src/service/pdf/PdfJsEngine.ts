import { getDocument, GlobalWorkerOptions, PDFWorker, VerbosityLevel, type PDFDocumentLoadingTask, type PDFDocumentProxy, type RenderTask } from "pdfjs-dist/legacy/build/pdf.mjs";
import workerSrc from "pdfjs-dist/legacy/build/pdf.worker.min.mjs?url";
import { isWebAddress } from "../addresses";
import type { PdfDocument, PdfEngine, PdfPageSize } from "./PdfEngine";
import { readPdfBytes } from "./readPdfBytes";

// The engine's worker comes from the app's own bundle; documents never evaluate strings as code,
// run scripts or XFA forms, and their links are not made live (pages are drawn as pictures).
GlobalWorkerOptions.workerSrc = workerSrc;

/** The largest pixel density drawn: sharp on phones without huge canvases. */
const MAX_PIXEL_RATIO = 3;

class PdfJsDocument implements PdfDocument {
  private readonly drawing = new Map<HTMLCanvasElement, RenderTask>();
  private closed = false;

  constructor(
    private readonly task: PDFDocumentLoadingTask,
    private readonly document: PDFDocumentProxy,
  ) {}

  get pageCount(): number {
    return this.document.numPages;
  }

  async pageSize(pageNumber: number): Promise<PdfPageSize> {
    const viewport = (await this.document.getPage(pageNumber)).getViewport({ scale: 1 });
    return { width: viewport.width, height: viewport.height };
  }

  async drawPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    this.drawing.get(canvas)?.cancel();
    const page = await this.document.getPage(pageNumber);
    if (this.closed) return;
    const unscaled = page.getViewport({ scale: 1 });
    const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    const viewport = page.getViewport({ scale: (cssWidth / unscaled.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${cssWidth}px`;
    canvas.style.height = `${(cssWidth * unscaled.height) / unscaled.width}px`;
    const render = page.render({ canvas, viewport });
    this.drawing.set(canvas, render);
    try {
      await render.promise;
    } finally {
      if (this.drawing.get(canvas) === render) this.drawing.delete(canvas);
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const render of this.drawing.values()) render.cancel();
    this.drawing.clear();
    void this.task.destroy();
  }
}

/** PDF documents through pdf.js, all on one shared worker. */
export class PdfJsEngine implements PdfEngine {
  private worker: PDFWorker | null = null;

  /** Starts the shared worker, so the first document does not wait for it. */
  warmUp(): void {
    this.sharedWorker();
  }

  async open(address: string): Promise<PdfDocument> {
    if (!isWebAddress(address)) throw new Error("The document is not at a web address");
    const data = await readPdfBytes(address);
    const task = getDocument({
      data,
      worker: this.sharedWorker(),
      isEvalSupported: false,
      enableXfa: false,
      verbosity: VerbosityLevel.ERRORS,
    });
    try {
      return new PdfJsDocument(task, await task.promise);
    } catch (failure) {
      void task.destroy();
      throw failure;
    }
  }

  private sharedWorker(): PDFWorker {
    if (!this.worker || this.worker.destroyed) this.worker = new PDFWorker({ verbosity: VerbosityLevel.ERRORS });
    return this.worker;
  }
}
