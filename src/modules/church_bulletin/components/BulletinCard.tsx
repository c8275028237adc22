/*
 * Draws one bulletin as a card on which a tap anywhere calls onOpen, as do the link and the
 * preview's cover inside it. The header's height is set from the bulletin by headerHeightOf, not
 * left to its content. A null description leaves its line out, while an empty one keeps the line.
 */
import type { MouseEvent } from "react";
import type { BulletinRecord } from "../models/BulletinRecord";
import { headerHeightOf, postedLine } from "../utils/bulletinCard";
import { BulletinPreview } from "./BulletinPreview";
import styles from "./Bulletins.module.css";

/** One bulletin: its title, description and posting date, a preview when asked, and its link. */
export function BulletinCard({ bulletin, preview, onOpen }: { bulletin: BulletinRecord; preview: boolean; onOpen: () => void }) {
  // Without stopPropagation the click would go on to the article, whose own handler calls onOpen
  // again, and one tap would open two viewers.
  const view = (event: MouseEvent) => {
    event.stopPropagation();
    onOpen();
  };
  return (
    <article className={styles.card} onClick={onOpen} data-testid="bulletin-card">
      <div className={styles.header} style={{ height: headerHeightOf(bulletin) }} data-testid="bulletin-header">
        <div className={styles.title}>{bulletin.title}</div>
        {bulletin.description !== null && (
          <div className={styles.description} data-testid="bulletin-description">
            {bulletin.description}
          </div>
        )}
        <div className={styles.posted} data-testid="bulletin-posted">
          {postedLine(bulletin)}
        </div>
      </div>
      {preview && (
        <>
          <BulletinPreview filelink={bulletin.filelink} title={bulletin.title} onOpen={onOpen} />
          <div className={styles.gap8} />
        </>
      )}
      <div className={styles.viewRow}>
        <button type="button" className={styles.viewLink} onClick={view}>
          View Bulletin
        </button>
      </div>
    </article>
  );
}
