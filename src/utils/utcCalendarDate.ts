/**
 * The calendar date of an instant in UTC, as the local midnight of that date, so that local-time
 * formatting (date-fns) writes the UTC date: 1 March 2025 23:30 UTC gives 1 March, whatever the
 * device's time zone. An invalid date where that midnight lies beyond what a date holds.
 */
export function utcCalendarDate(epochMs: number): Date {
  const instant = new Date(epochMs);
  const date = new Date(0);
  // setFullYear, not the constructor: years 0 to 99 stay themselves.
  date.setFullYear(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  date.setHours(0, 0, 0, 0);
  return date;
}
