/** What a failed load stores as its error, and what a page shows in its body after one. */
export const UNEXPECTED_ERROR = "Unexpected error";
