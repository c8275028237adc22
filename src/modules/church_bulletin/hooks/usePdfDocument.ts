import { useEffect, useState } from "react";
import { Praxon } from "../../../praxon";
import { loadPdfEngine } from "../../../service/pdf/loadPdfEngine";
import type { PdfDocument } from "../../../service/pdf/PdfEngine";
import { stackOf } from "../../../utils/stackOf";

/** A document being opened, open, or one that could not be opened. */
export type PdfDocumentState =
  | Readonly<{ status: "loading" }>
  | Readonly<{ status: "ready"; document: PdfDocument }>
  | Readonly<{ status: "failed" }>;

/**
 * Keeps the address with the result, to tell a result for an earlier address apart.
 */
type Held = PdfDocumentState & Readonly<{ address: string }>;

const LOADING: PdfDocumentState = Object.freeze({ status: "loading" });

/**
 * The document at `address`, open while the component lives: its reading stops, or the document
 * is freed, when the component goes.
 */
export function usePdfDocument(address: string): PdfDocumentState {
  const [held, setHeld] = useState<Held>({ status: "loading", address });

  useEffect(() => {
    const gone = new AbortController();
    let opened: PdfDocument | null = null;
    loadPdfEngine()
      .then((engine) => engine.open(address, gone.signal))
      .then(
        (document) => {
          if (gone.signal.aborted) {
            document.close();
            return;
          }
          opened = document;
          setHeld({ status: "ready", document, address });
        },
        (failure: unknown) => {
          if (gone.signal.aborted) return;
          Praxon._e("usePdfDocument", failure, stackOf(failure));
          setHeld({ status: "failed", address });
        },
      );
    return () => {
      gone.abort();
      opened?.close();
    };
  }, [address]);

  return held.address === address ? held : LOADING;
}
