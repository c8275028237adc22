import { useEffect, useRef, useState } from "react";
import { Praxon } from "../../../praxon";
import type { PdfDocument } from "../../../service/pdf/PdfEngine";
import { stackOf } from "../../../utils/stackOf";

export interface PdfPageCanvasProps {
  document: PdfDocument;
  pageNumber: number;
  /** CSS pixels; nothing is drawn before the width is known. */
  width: number;
  /** Draws once it is (or has been) in view. */
  inView?: boolean;
  className?: string;
}

/** One page of a document, drawn when it is in view and drawn again when its width changes. */
export function PdfPageCanvas({ document, pageNumber, width, inView = true, className }: PdfPageCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawnWidth, setDrawnWidth] = useState<number | null>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!element || !inView || width <= 0 || drawnWidth === width) return;
    let live = true;
    document.drawPage(pageNumber, element, width).then(
      () => live && setDrawnWidth(width),
      // A draw stopped by a newer one or by the document's close is no failure.
      (failure: unknown) => live && Praxon._e("PdfPageCanvas", failure, stackOf(failure)),
    );
    return () => {
      live = false;
    };
  }, [document, pageNumber, width, inView, drawnWidth]);

  return <canvas ref={canvas} className={className} data-page={pageNumber} data-drawn={drawnWidth !== null ? "true" : undefined} />;
}
