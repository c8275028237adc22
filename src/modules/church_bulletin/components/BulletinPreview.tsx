import { useEffect, useRef, useState, type MouseEvent } from "react";
import { fitPage, MAX_PAGE_CSS_HEIGHT } from "../../../service/pdf/pageFit";
import { useElementSize } from "../hooks/useElementSize";
import { usePdfDocument } from "../hooks/usePdfDocument";
import styles from "./Bulletins.module.css";
import { PdfPageCanvas } from "./PdfPageCanvas";

/** The preview's height: it shows what of the document fits. */
const PREVIEW_HEIGHT = 449;
const PAGE_GAP = 8;

/** A document's first pages, as many as fit the box; a tap anywhere on it opens the viewer. */
export function BulletinPreview({ filelink, title, onOpen }: { filelink: string; title: string; onOpen: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(box);
  const pdf = usePdfDocument(filelink);
  const document = pdf.status === "ready" ? pdf.document : null;
  const [pageHeight, setPageHeight] = useState<number | null>(null);

  useEffect(() => {
    if (!document || width <= 0) return;
    let live = true;
    document.pageSize(1).then(
      (size) => live && setPageHeight(fitPage(size, { width, height: MAX_PAGE_CSS_HEIGHT }).height),
      () => live && setPageHeight(PREVIEW_HEIGHT),
    );
    return () => {
      live = false;
    };
  }, [document, width]);

  // No touch reaches the preview, so it draws no more than its box shows.
  const fitting = document && pageHeight !== null ? Math.min(document.pageCount, Math.ceil(PREVIEW_HEIGHT / (pageHeight + PAGE_GAP))) : 0;
  const pages = Array.from({ length: fitting }, (_, index) => index + 1);
  const pageBox = { width, height: MAX_PAGE_CSS_HEIGHT };

  const open = (event: MouseEvent) => {
    event.stopPropagation();
    onOpen();
  };

  return (
    <div ref={box} className={styles.preview} style={{ height: PREVIEW_HEIGHT }} data-testid="bulletin-preview" data-state={pdf.status}>
      {document && pages.map((n) => <PdfPageCanvas key={n} document={document} pageNumber={n} box={pageBox} className={styles.previewPage} />)}
      <button type="button" className={styles.previewCover} onClick={open} aria-label={`Open ${title}`} />
    </div>
  );
}
