/** Firestore's timestamp text: ISO 8601 with microseconds, e.g. "2026-01-01T00:00:00.000000Z". */
export function firestoreTime(epochMs: number): string {
  return new Date(epochMs).toISOString().replace(/Z$/, "000Z");
}
