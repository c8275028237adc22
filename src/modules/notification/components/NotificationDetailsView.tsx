/*
 * Shows a single announcement as a heading, an optional posted line and its text with tappable
 * addresses. All fields are read through the record helpers, which accept a missing record and
 * then give empty texts. A tapped address goes to the launcher, as e-mail or web by its prefix.
 */
import { urlLauncher } from "../../../service/urlLauncher";
import { LinkifiedText } from "../../shared/components/LinkifiedText";
import { announcementContent, announcementCreated, announcementHeader } from "../models/AnnouncementRecord";
import type { NotificationDetailsModel } from "../models/NotificationDetailsModel";
import { renderPostedOn } from "../utils/postedAt";
import styles from "./NotificationDetailsView.module.css";

// E-mail opens with the platform's default, everything else in an external application.
const openLink = (address: string) => urlLauncher(address, address.startsWith("mailto:") ? "email" : "web");

/** One announcement in full; its addresses open through the launcher. */
export function NotificationDetailsView({ model }: { model: NotificationDetailsModel }) {
  const element = model.element;
  // Null when the record has no usable time; the posted line is then left out.
  const created = announcementCreated(element);
  return (
    <div className={styles.page} data-testid="notification-details">
      <h1 className={styles.header}>{announcementHeader(element)}</h1>
      {created !== null && <p className={styles.posted}>{renderPostedOn(created)}</p>}
      <LinkifiedText text={announcementContent(element)} className={styles.content} onLinkTap={openLink} />
    </div>
  );
}
