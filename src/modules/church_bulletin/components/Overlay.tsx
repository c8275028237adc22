import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useDialogTitleId } from "../../../praxon";
import { fitPage, MAX_PAGE_CSS_HEIGHT } from "../../../service/pdf/pageFit";
import type { PdfPageSize } from "../../../service/pdf/PdfEngine";
import { LineIcon } from "../../shared/components/LineIcon";
import { useElementSize } from "../hooks/useElementSize";
import { usePdfDocument } from "../hooks/usePdfDocument";
import type { BulletinRecord } from "../models/BulletinRecord";
import { postedLine } from "../utils/bulletinCard";
import { offsetAt, pageAt, pagesNear, positionOfPage, scrollHeightOf, settledAt, slotTop, type PageStrip, type StripPosition } from "../utils/pageStrip";
import styles from "./Overlay.module.css";
import { PdfPageCanvas } from "./PdfPageCanvas";

/** Until page 1's size is known, pages are laid out as A4. */
const A4: PdfPageSize = { width: 595, height: 842 };
/** The gap under every page. */
const PAGE_GAP = 4;
const TOP: StripPosition = { scrollTop: 0, offset: 0 };

/**
 * One bulletin across the whole screen: the pages near the view drawn in slots of page 1's shape
 * (others fitted into them), the page bar following the scrolling and the buttons. The page below
 * keeps its state; the back button and both close buttons close this first.
 */
export function Overlay({ bulletin, close }: { bulletin: BulletinRecord; close: () => void }) {
  const titleId = useDialogTitleId();
  const pdf = usePdfDocument(bulletin.filelink);
  const document = pdf.status === "ready" ? pdf.document : null;
  const pageCount = document?.pageCount ?? 0;
  const scroller = useRef<HTMLDivElement>(null);
  const view = useElementSize(scroller);
  const [firstPage, setFirstPage] = useState(A4);
  const [position, setPosition] = useState(TOP);
  const [currentPage, setCurrentPage] = useState(0);

  useEffect(() => {
    if (!document) return;
    setCurrentPage(1);
    let live = true;
    document.pageSize(1).then(
      (size) => live && setFirstPage(size),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [document]);

  const box = useMemo(() => fitPage(firstPage, { width: view.width, height: MAX_PAGE_CSS_HEIGHT }), [firstPage, view.width]);
  const strip: PageStrip = useMemo(() => ({ pageCount, slotHeight: box.height + PAGE_GAP, viewHeight: view.height }), [pageCount, box.height, view.height]);

  // The scroll position the viewer set itself: its scroll event is not the reader's.
  const written = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // A new layout (page 1's size, another width or height) keeps the scroll position.
  useLayoutEffect(() => {
    const root = scroller.current;
    if (root) setPosition({ scrollTop: root.scrollTop, offset: offsetAt(strip, root.scrollTop) });
  }, [strip]);

  // One read of the position per frame, however many scroll events come.
  const onScroll = () => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const root = scroller.current;
      if (!root || !document) return;
      const scrollTop = root.scrollTop;
      const own = written.current;
      written.current = null;
      if (own !== null && Math.abs(scrollTop - own) < 1) return;
      const offset = offsetAt(strip, scrollTop);
      setPosition({ scrollTop, offset });
      setCurrentPage(pageAt(strip, offset));
    });
  };

  const goTo = (page: number) => {
    const root = scroller.current;
    if (!document || page < 1 || page > pageCount) return;
    const wanted = positionOfPage(strip, page);
    if (root) {
      root.scrollTop = wanted.scrollTop;
      written.current = root.scrollTop;
      setPosition(settledAt(strip, wanted, root.scrollTop));
    }
    setCurrentPage(page);
  };

  // The pages in the view and half a view above and below it.
  const near = document && view.width > 0 ? pagesNear(strip, position.offset, view.height / 2) : [];

  return (
    <div className={styles.overlay} data-testid="bulletin-viewer">
      <div className={styles.bandTop} />
      <div className={styles.bandBottom} />
      <div ref={scroller} className={styles.document} onScroll={onScroll} data-testid="viewer-document" data-state={pdf.status}>
        {document && (
          <div className={styles.strip} style={{ height: scrollHeightOf(strip) }}>
            {near.map((n) => (
              <div key={n} className={styles.slot} style={{ top: slotTop(strip, position, n), height: box.height }} data-page-slot={n}>
                <PdfPageCanvas document={document} pageNumber={n} box={box} />
              </div>
            ))}
          </div>
        )}
      </div>
      <div className={styles.topBar}>
        <div className={styles.titleRow}>
          <button type="button" className={styles.iconButton} onClick={close} aria-label="Back">
            <LineIcon name="arrowLeft" size={24} />
          </button>
          <h2 id={titleId} className={styles.title}>
            {bulletin.title}
          </h2>
        </div>
        {bulletin.description !== null && <div className={styles.description}>{bulletin.description}</div>}
        <div className={styles.posted}>{postedLine(bulletin)}</div>
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.iconButton} onClick={() => goTo(currentPage - 1)} aria-label="Previous page">
          <LineIcon name="chevronLeft" size={28} />
        </button>
        <span className={styles.pageText} data-testid="viewer-page">{`Page ${currentPage} / ${pageCount}`}</span>
        <button type="button" className={styles.iconButton} onClick={() => goTo(currentPage + 1)} aria-label="Next page">
          <LineIcon name="chevronRight" size={28} />
        </button>
        <button type="button" className={styles.iconButton} onClick={close} aria-label="Close">
          <LineIcon name="exitFullScreen" size={24} />
        </button>
      </div>
    </div>
  );
}
