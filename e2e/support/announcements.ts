// A long announcement list for the list's browser test and its benchmark: `count` announcements,
// newest first, with texts of a usual length, as the "announcements" function answers them.

/** The text of the card `index` (0 the newest) of a list of `count`. */
export const announcementHeader = (index: number, count: number) => `Announcement ${index + 1} of ${count}`;

/** The answer's JSON text; written once, so a test or benchmark times the app and not its own work. */
export function announcementsAnswer(count: number, now = Date.now()): string {
  const items = Array.from({ length: count }, (_, index) => ({
    id: 100_000 + index,
    header: announcementHeader(index, count),
    content: `Parish news number ${index + 1}: the hall is open from 9 am, see https://example.org/news/${index + 1}.`,
    created: now - index * 60_000,
  }));
  return JSON.stringify({ result: { results: { items } } });
}
