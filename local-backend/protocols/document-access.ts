import { type Fields, valuesEqual } from "./firestore-values.ts";

// A member's own document is users/<uid>: only that member may read it, and change only what the
// app itself writes there (the push set-up's fields), as the hosted rules allow. Nothing lies
// below it: no rule lets anyone read or write users/<uid>/<collection>/<id>. Everything else is
// content the app reads and never writes.

/** The fields of a member's document that the member may change. */
export const memberWritableFields: ReadonlySet<string> = new Set(["tokens", "appversion", "channel"]);

/** Content (outside users/): none. Under users/: the uid of a member's own document, or null below one. */
function memberOf(path: string): { uid: string | null } | null {
  const segments = path.split("/");
  if (segments[0] !== "users") return null;
  return { uid: segments.length === 2 ? segments[1] : null };
}

export function mayRead(path: string, uid: string | null): boolean {
  const member = memberOf(path);
  return member === null || (member.uid !== null && member.uid === uid);
}

export function mayWrite(path: string, uid: string | null): boolean {
  const member = memberOf(path);
  return member !== null && member.uid !== null && member.uid === uid;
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
