import { Formats } from "../../../praxon_commons/utils/Formats";
import { utcCalendarDate } from "../../../utils/utcCalendarDate";
import type { BulletinRecord } from "../models/BulletinRecord";

/** The card header's height: 77 with a "description" key (even an empty one), 60 without. */
export const headerHeightOf = (bulletin: BulletinRecord): number => (bulletin.description !== null ? 77 : 60);

/** "Posted • " and the UTC calendar date of "created", as "E, d MMM yyyy". */
export function postedLine(bulletin: BulletinRecord): string {
  return `Posted • ${bulletin.created === null ? "" : Formats.pattern(utcCalendarDate(bulletin.created), "E, d MMM yyyy")}`;
}

/** Only the first two cards carry a preview of their document. */
export const PREVIEWED_CARDS = 2;
