import { announcementContent, announcementCreated, announcementHeader } from "../models/AnnouncementRecord";
import type { NotificationDetailsModel } from "../models/NotificationDetailsModel";
import { AnnouncementLinks } from "./AnnouncementLinks";
import styles from "./NotificationDetailsView.module.css";
import { renderPostedOn } from "./postedAt";

/** One announcement in full; its addresses open through the launcher. */
export function NotificationDetailsView({ model }: { model: NotificationDetailsModel }) {
  const element = model.element;
  const created = announcementCreated(element);
  return (
    <div className={styles.page} data-testid="notification-details">
      <h1 className={styles.header}>{announcementHeader(element)}</h1>
      {created !== null && <p className={styles.posted}>{renderPostedOn(created)}</p>}
      <AnnouncementLinks text={announcementContent(element)} className={styles.content} />
    </div>
  );
}
