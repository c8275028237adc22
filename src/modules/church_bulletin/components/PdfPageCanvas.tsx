import { useEffect, useRef, useState } from "react";
import { Praxon } from "../../../praxon";
import type { PdfDocument, PdfPageSize } from "../../../service/pdf/PdfEngine";
import { stackOf } from "../../../utils/stackOf";

export interface PdfPageCanvasProps {
  document: PdfDocument;
  pageNumber: number;
  /** The CSS pixels the page is fitted into; nothing is drawn before the width is known. */
  box: PdfPageSize;
  className?: string;
}

const isAbort = (failure: unknown) => typeof failure === "object" && failure !== null && (failure as { name?: unknown }).name === "AbortError";

/**
 * One page of a document, drawn as it appears and again when its box changes; a draw still
 * running stops when the page goes.
 */
export function PdfPageCanvas({ document, pageNumber, box, className }: PdfPageCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState<string | null>(null);
  const { width, height } = box;
  const wanted = `${width}×${height}`;

  useEffect(() => {
    const element = canvas.current;
    if (!element || width <= 0 || drawn === wanted) return;
    const gone = new AbortController();
    document.drawPage(pageNumber, element, { width, height }, gone.signal).then(
      () => !gone.signal.aborted && setDrawn(wanted),
      (failure: unknown) => !isAbort(failure) && !gone.signal.aborted && Praxon._e("PdfPageCanvas", failure, stackOf(failure)),
    );
    return () => gone.abort();
  }, [document, pageNumber, width, height, wanted, drawn]);

  return <canvas ref={canvas} className={className} data-page={pageNumber} data-drawn={drawn !== null ? "true" : undefined} />;
}
