/*
 * Shows one PDF as a scrolling column of page slots between a title bar and a page bar.
 * usePagesInView reports the slots that have come near the view, and PdfPageCanvas draws only
 * those pages. Each slot reserves its height before its page is drawn, so positions can be read
 * from the layout at any time. The current page is set when the document opens, when the reader
 * scrolls and when a page button is pressed.
 */
import { useEffect, useRef, useState } from "react";
import { LineIcon } from "../../shared/components/LineIcon";
import { useElementWidth } from "../hooks/useElementWidth";
import { usePagesInView } from "../hooks/usePagesInView";
import { usePdfDocument } from "../hooks/usePdfDocument";
import type { BulletinRecord } from "../models/BulletinRecord";
import { postedLine } from "../utils/bulletinCard";
import { pageAtScroll } from "../utils/pageAtScroll";
import styles from "./Overlay.module.css";
import { PdfPageCanvas } from "./PdfPageCanvas";

/** Until page 1's size is known, pages are laid out as A4. */
const A4_RATIO = 842 / 595;

/**
 * One bulletin across the whole screen: its pages drawn as they come into view, the page bar
 * following the scrolling and the buttons. The page below keeps its state; the back button and
 * both close buttons close this first.
 */
export function Overlay({ bulletin, close }: { bulletin: BulletinRecord; close: () => void }) {
  const pdf = usePdfDocument(bulletin.filelink);
  const document = pdf.status === "ready" ? pdf.document : null;
  // Zero until the document is ready, so no slots exist and the bar reads "Page 0 / 0".
  const pageCount = document?.pageCount ?? 0;
  const scroller = useRef<HTMLDivElement>(null);
  const width = useElementWidth(scroller);
  const seen = usePagesInView(scroller, pageCount);
  // Height over width, taken from page 1 and used for every slot: at the A4 ratio of about 1.415,
  // a slot 400 pixels wide is at least 566 high.
  const [ratio, setRatio] = useState(A4_RATIO);
  const [currentPage, setCurrentPage] = useState(0);

  useEffect(() => {
    if (!document) return;
    setCurrentPage(1);
    // A size that arrives after the viewer has closed or the document has changed is ignored; if
    // the size cannot be read, the ratio stays as it was.
    let live = true;
    document.pageSize(1).then(
      (size) => live && setRatio(size.height / size.width),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [document]);

  // Read from the DOM at each call and in page order, so page n is at index n - 1.
  const slots = () => [...(scroller.current?.querySelectorAll<HTMLElement>("[data-page-slot]") ?? [])];

  const onScroll = () => {
    const root = scroller.current;
    if (!root || !document) return;
    // offsetTop counts from the nearest positioned ancestor, so it can be compared with scrollTop
    // as long as that ancestor is the scroller.
    const places = slots().map((slot) => ({ top: slot.offsetTop, height: slot.offsetHeight }));
    setCurrentPage(pageAtScroll(places, root.scrollTop, root.clientHeight, root.scrollHeight));
  };

  const goTo = (page: number) => {
    const root = scroller.current;
    // Stepping past either end does nothing: from page 1 Previous asks for 0, and from page 5 of 5
    // Next asks for 6.
    if (!document || page < 1 || page > pageCount) return;
    const slot = slots()[page - 1];
    if (root && slot) root.scrollTop = slot.offsetTop;
    // Moving scrollTop also leads to onScroll, which works the page out again. Setting it here
    // still counts the step when the scroller is already at its end and no scroll event follows.
    setCurrentPage(page);
  };

  return (
    <div className={styles.overlay} role="dialog" aria-modal="true" aria-label={bulletin.title} data-testid="bulletin-viewer">
      <div className={styles.bandTop} />
      <div className={styles.bandBottom} />
      <div ref={scroller} className={styles.document} onScroll={onScroll} data-testid="viewer-document" data-state={pdf.status}>
        {document &&
          Array.from({ length: pageCount }, (_, index) => index + 1).map((n) => (
            <div key={n} className={styles.slot} style={{ minHeight: width * ratio }} data-page-slot={n}>
              <PdfPageCanvas document={document} pageNumber={n} width={width} inView={seen.has(n)} />
            </div>
          ))}
      </div>
      <div className={styles.topBar}>
        <div className={styles.titleRow}>
          <button type="button" className={styles.iconButton} onClick={close} aria-label="Back">
            <LineIcon name="arrowLeft" size={24} />
          </button>
          <h2 className={styles.title}>{bulletin.title}</h2>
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
