/** The event details page and the booking page: the frame shows the event footer under them. */
export const BOOKING_ROUTES: ReadonlySet<string> = new Set(["/_/events/details", "/_/events/register"]);
