import { dateOf, textOf } from "../../../utils/readers";

/**
 * One item of the "announcements" answer, kept as the map the backend sent: "id", "header",
 * "content" and "created" (epoch ms). Read through the helpers below, never by hand.
 */
export type AnnouncementRecord = Readonly<Record<string, unknown>>;

/** The announcement's title, or the empty text. */
export function announcementHeader(record: AnnouncementRecord | null): string {
  return textOf(record?.header);
}

/** The announcement's body, or the empty text. */
export function announcementContent(record: AnnouncementRecord | null): string {
  return textOf(record?.content);
}

/** The posting time in epoch ms, or none when the record has no usable one. */
export function announcementCreated(record: AnnouncementRecord | null): number | null {
  return dateOf(record?.created, "ms");
}
