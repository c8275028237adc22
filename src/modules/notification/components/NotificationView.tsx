import { useState } from "react";
import { unawaited } from "../../../service/unawaited";
import { FailureText } from "../../shared/components/FailureText";
import { ProgressBox } from "../../shared/components/ProgressBox";
import { useTapGuard } from "../../shared/hooks/useTapGuard";
import type { AnnouncementRecord } from "../models/AnnouncementRecord";
import type { NotificationModel } from "../models/NotificationModel";
import { requestNotificationPermission } from "../utils/requestNotificationPermission";
import { AnnouncementCard } from "./AnnouncementCard";
import styles from "./NotificationView.module.css";
import { WindowedAnnouncementList } from "./WindowedAnnouncementList";

/** From this many announcements on, the list draws only the cards on screen. */
const WINDOWED_FROM = 200;

/** The announcement list, with the enable strip when the member has declined notifications; after a failed load, the failure. */
export function NotificationView({ model, items }: { model: NotificationModel; items: readonly AnnouncementRecord[] }) {
  // Held as state, not a ref: the windowed list needs the scrolling page as soon as it is drawn,
  // and a ref is set only after the list's own effects have run.
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  // A card opens its page once the announcement is stored: a second tap meanwhile is ignored.
  const guardOpen = useTapGuard();
  if (model.loading === true || model.items === null) {
    return <ProgressBox label="Loading announcements" />;
  }
  const open = (item: AnnouncementRecord) => guardOpen(() => model.showPage?.({ route: "/_/notification/details", element: item }));
  return (
    <div ref={setPage} className={styles.page}>
      {model.showNotifications === true && (
        <button type="button" className={styles.strip} onClick={() => unawaited(requestNotificationPermission())}>
          <span>Tap to enable notifications</span>
          <svg className={styles.touch} viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
            <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
            <circle cx="12" cy="12" r="4" fill="currentColor" />
          </svg>
        </button>
      )}
      {model.error !== null && items.length === 0 ? (
        <FailureText />
      ) : items.length >= WINDOWED_FROM ? (
        <WindowedAnnouncementList items={items} scroller={page} onOpen={open} />
      ) : (
        <ul className={styles.list}>
          {items.map((item, index) => (
            <li key={index}>
              <AnnouncementCard item={item} onOpen={() => open(item)} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
