import { assetPath } from "../../../utils/assetPath";
import { unawaited } from "../../../utils/unawaited";
import { Spinner } from "../../shared/components/Spinner";
import {
  announcementContent,
  announcementCreated,
  announcementHeader,
  type AnnouncementRecord,
} from "../models/AnnouncementRecord";
import type { NotificationModel } from "../models/NotificationModel";
import { _renderPostedAt } from "../utils/postedAt";
import { requestNotificationPermission } from "../utils/requestNotificationPermission";
import styles from "./NotificationView.module.css";

/** The announcement list, with the enable strip when the member has declined notifications. */
export function NotificationView({ model, items }: { model: NotificationModel; items: readonly AnnouncementRecord[] }) {
  if (model.loading === true || model.items === null) {
    return (
      <div className={styles.loading}>
        <Spinner label="Loading announcements" />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      {model.showNotifications === true && (
        <button type="button" className={styles.strip} onClick={() => unawaited(requestNotificationPermission())}>
          <span>Tap to enable notifications</span>
          <svg className={styles.touch} viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
            <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
            <circle cx="12" cy="12" r="4" fill="currentColor" />
          </svg>
        </button>
      )}
      <ul className={styles.list}>
        {items.map((item, index) => {
          const created = announcementCreated(item);
          return (
            <li key={index}>
              <button
                type="button"
                className={styles.card}
                onClick={() => {
                  if (model.showPage) unawaited(model.showPage({ route: "/_/notification/details", element: item }));
                }}
              >
                <img className={styles.icon} src={assetPath("notification_unread.png")} alt="" width={20} height={20} />
                <span className={styles.texts}>
                  <span className={styles.header}>{announcementHeader(item)}</span>
                  {created !== null && <span className={styles.posted}>{_renderPostedAt(created)}</span>}
                  <span className={styles.content}>{announcementContent(item)}</span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
