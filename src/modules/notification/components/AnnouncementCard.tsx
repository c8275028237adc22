/*
 * Draws an announcement as a single button, so the whole card takes the tap and the caller's
 * `onOpen` decides what happens. The plain and the windowed list both use it.
 */
import { assetPath } from "../../../utils/assetPath";
import { announcementContent, announcementCreated, announcementHeader, type AnnouncementRecord } from "../models/AnnouncementRecord";
import { _renderPostedAt } from "../utils/postedAt";
import styles from "./NotificationView.module.css";

/** One announcement of the list: its header, when it was posted and the start of its text. */
export function AnnouncementCard({ item, onOpen }: { item: AnnouncementRecord; onOpen: () => void }) {
  // Null for a missing, non-numeric or out-of-range time such as 1e17; the posted line is then
  // left out.
  const created = announcementCreated(item);
  return (
    <button type="button" className={styles.card} onClick={onOpen}>
      <img className={styles.icon} src={assetPath("notification_unread.png")} alt="" width={20} height={20} />
      <span className={styles.texts}>
        <span className={styles.header}>{announcementHeader(item)}</span>
        {created !== null && <span className={styles.posted}>{_renderPostedAt(created)}</span>}
        <span className={styles.content}>{announcementContent(item)}</span>
      </span>
    </button>
  );
}
