import { useVirtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useRef, useState } from "react";
import type { AnnouncementRecord } from "../models/AnnouncementRecord";
import { AnnouncementCard } from "./AnnouncementCard";
import styles from "./NotificationView.module.css";

/** A card's height before it is measured: a header, the posted line and two lines of text. */
const ESTIMATED_HEIGHT = 104;
/** The list's own spacing (its padding and the gap between cards, as the short list has them). */
const SPACING = 16;
/** Cards drawn beyond each edge of the screen, so a quick scroll meets drawn cards. */
const OVERSCAN = 6;

/**
 * A long announcement list that draws only the cards on screen (and a few around them): each is
 * measured as it is drawn, the others hold their estimated room, so the scroll bar and the end of
 * the list stay where a full list would put them.
 */
export function WindowedAnnouncementList({
  items,
  scroller,
  onOpen,
}: {
  items: readonly AnnouncementRecord[];
  /** The scrolling page; none until it is in the document. */
  scroller: HTMLElement | null;
  onOpen: (item: AnnouncementRecord) => void;
}) {
  const list = useRef<HTMLUListElement>(null);
  // Where the list starts in the scrolling page (below the enable strip, when it shows).
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => setOffset(list.current?.offsetTop ?? 0), []);
  const rows = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_HEIGHT,
    gap: SPACING,
    paddingStart: SPACING,
    paddingEnd: SPACING,
    overscan: OVERSCAN,
    scrollMargin: offset,
  });
  return (
    <ul ref={list} className={styles.windowed} style={{ height: rows.getTotalSize() }}>
      {rows.getVirtualItems().map((row) => (
        <li
          key={row.key}
          ref={rows.measureElement}
          data-index={row.index}
          aria-posinset={row.index + 1}
          aria-setsize={items.length}
          className={styles.row}
          style={{ transform: `translateY(${row.start - offset}px)` }}
        >
          <AnnouncementCard item={items[row.index]} onOpen={() => onOpen(items[row.index])} />
        </li>
      ))}
    </ul>
  );
}
