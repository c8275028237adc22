import { Formats } from "../../../praxon_commons/utils/Formats";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The list's relative age of a posting time (epoch ms), against the device clock. */
export function _renderPostedAt(created: number, now: number = Date.now()): string {
  const elapsed = now - created;
  const minutes = Math.trunc(elapsed / MINUTE);
  const hours = Math.trunc(elapsed / HOUR);
  const days = Math.trunc(elapsed / DAY);
  // A clock behind the server's would otherwise print a negative count; less than a minute ahead
  // truncates to 0 and keeps the minutes text.
  if (minutes < 0) return "Posted just now";
  if (minutes < 60) return minutes === 1 ? "Posted just now" : `Posted ${minutes} minutes ago`;
  if (hours < 24) return `Posted ${hours} hr${hours >= 2 ? "s" : ""} ago`;
  return days === 1 ? "Posted a day ago" : `Posted ${days} days ago`;
}

/** The details page's posting date, in local time: "Posted • Tue, 14 Nov 23". */
export function renderPostedOn(created: number): string {
  return `Posted • ${Formats.pattern(created, "E, d MMM yy")}`;
}
