/**
 * The calendar date of an instant in UTC, as the local midnight of that date, so that local-time
 * formatting (date-fns) writes the UTC date: 1 March 2025 23:30 UTC gives 1 March, whatever the
 * device's time zone.
 */
export function utcCalendarDate(epochMs: number): Date {
  const instant = new Date(epochMs);
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
}
