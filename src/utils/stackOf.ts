/** The stack trace of a caught failure, for the error log; none for a value that is not an error. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === "string" ? error.stack : undefined;
}
