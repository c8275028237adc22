import { getDocument, GlobalWorkerOptions, PDFWorker, VerbosityLevel, type PDFDocumentLoadingTask, type PDFDocumentProxy, type RenderTask } from "pdfjs-dist/legacy/build/pdf.mjs";
import workerSrc from "pdfjs-dist/legacy/build/pdf.worker.min.mjs?url";
import { unlessAborted } from "../../utils/unlessAborted";
import { isWebAddress } from "../addresses";
import { CALL_TIMEOUT_MS } from "../callTimeout";
import { drawInSlices } from "./drawInSlices";
import { canvasPixels, fitPage } from "./pageFit";
import type { PdfDocument, PdfEngine, PdfPageSize } from "./PdfEngine";
import { readPdfBytes } from "./readPdfBytes";

// The engine's worker comes from the app's own bundle; documents never evaluate strings as code,
// run scripts or XFA forms, and their links are not made live (pages are drawn as pictures).
GlobalWorkerOptions.workerSrc = workerSrc;

const stopped = () => new DOMException("The drawing was stopped", "AbortError");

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

  async drawPage(pageNumber: number, canvas: HTMLCanvasElement, box: PdfPageSize, signal: AbortSignal): Promise<void> {
    this.drawing.get(canvas)?.cancel();
    const page = await unlessAborted(this.document.getPage(pageNumber), signal);
    if (this.closed || signal.aborted) throw stopped();
    const unscaled = page.getViewport({ scale: 1 });
    const css = fitPage(unscaled, box);
    const pixels = canvasPixels(css, window.devicePixelRatio || 1);
    canvas.width = pixels.width;
    canvas.height = pixels.height;
    canvas.style.width = `${css.width}px`;
    canvas.style.height = `${css.height}px`;
    const viewport = page.getViewport({ scale: Math.min(pixels.width / unscaled.width, pixels.height / unscaled.height) });
    const render = page.render({ canvas, viewport });
    drawInSlices(render);
    this.drawing.set(canvas, render);
    const cancel = () => render.cancel();
    signal.addEventListener("abort", cancel, { once: true });
    try {
      await render.promise;
    } catch (failure) {
      throw signal.aborted || this.closed || this.drawing.get(canvas) !== render ? stopped() : failure;
    } finally {
      signal.removeEventListener("abort", cancel);
      if (this.drawing.get(canvas) === render) this.drawing.delete(canvas);
      // What the page was drawn from is not kept: a long document is read page after page.
      if (!this.closed) page.cleanup();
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

  async open(address: string, signal: AbortSignal): Promise<PdfDocument> {
    if (!isWebAddress(address)) throw new Error("The document is not at a web address");
    // Reading and opening have the time limit of every backend call, and stop with the caller.
    const limit = new AbortController();
    const expiry = setTimeout(() => limit.abort(new Error(`The document was not read within ${CALL_TIMEOUT_MS / 1000} s`)), CALL_TIMEOUT_MS);
    const stop = () => limit.abort(signal.reason);
    if (signal.aborted) stop();
    else signal.addEventListener("abort", stop, { once: true });
    try {
      const data = await readPdfBytes(address, limit.signal);
      const task = getDocument({
        data,
        worker: this.sharedWorker(),
        isEvalSupported: false,
        enableXfa: false,
        verbosity: VerbosityLevel.ERRORS,
      });
      try {
        return new PdfJsDocument(task, await unlessAborted(task.promise, limit.signal));
      } catch (failure) {
        void task.destroy();
        throw failure;
      }
    } finally {
      clearTimeout(expiry);
      signal.removeEventListener("abort", stop);
    }
  }

  private sharedWorker(): PDFWorker {
    if (!this.worker || this.worker.destroyed) this.worker = new PDFWorker({ verbosity: VerbosityLevel.ERRORS });
    return this.worker;
  }
}
