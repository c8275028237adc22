// Calendar dates of the browser tests' time zone (UTC+8, no daylight saving) and of UTC, as local
// midnights of this process, so that date-fns formats them whatever this process's own zone is.

export const BROWSER_ZONE = "Asia/Singapore";
const OFFSET_MS = 8 * 3_600_000;
export const DAY_MS = 86_400_000;

const midnightOf = (shifted: Date, days: number) => new Date(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate() + days);

/** The browser's local date `days` from today. */
export const browserDay = (days = 0): Date => midnightOf(new Date(Date.now() + OFFSET_MS), days);

/** The UTC calendar date of an instant. */
export const utcDay = (epochMs: number): Date => midnightOf(new Date(epochMs), 0);
