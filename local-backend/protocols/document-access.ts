import { type Fields, valuesEqual } from "./firestore-values.ts";

// A member's own documents live under users/<uid>: only that member may read them, and change only
// what the app itself writes there (the push set-up's fields), as the hosted rules allow.
// Everything else is content the app reads and never writes.

/** The fields of a member's document that the member may change. */
export const memberWritableFields: ReadonlySet<string> = new Set(["tokens", "appversion", "channel"]);

function ownerOf(path: string): string | null {
  const [collection, id] = path.split("/");
  return collection === "users" ? id : null;
}

export function mayRead(path: string, uid: string | null): boolean {
  const owner = ownerOf(path);
  return owner === null || owner === uid;
}

export function mayWrite(path: string, uid: string | null): boolean {
  const owner = ownerOf(path);
  return owner !== null && owner === uid;
}

/** True when the write changes (sets, removes or adds) only fields the member may change. */
export function changesOnlyWritableFields(before: Fields, after: Fields): boolean {
  for (const field of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (memberWritableFields.has(field)) continue;
    const was = Object.hasOwn(before, field) ? before[field] : undefined;
    const is = Object.hasOwn(after, field) ? after[field] : undefined;
    if (was === undefined || is === undefined ? was !== is : !valuesEqual(was, is)) return false;
  }
  return true;
}
