import { type Fields, type FirestoreValue, isReservedFieldName } from "./firestore-values.ts";

/**
 * Splits a field path as the SDK writes it: segments joined by ".", a segment with other
 * characters than letters, digits and "_" quoted in backticks with "\" escapes. Reserved names
 * ("__name__") are refused, as Firestore refuses them.
 */
export function parseFieldPath(path: string): string[] | undefined {
  const segments: string[] = [];
  let index = 0;
  while (index <= path.length) {
    let segment = "";
    if (path[index] === "`") {
      index++;
      while (index < path.length && path[index] !== "`") {
        if (path[index] === "\\") index++;
        segment += path[index] ?? "";
        index++;
      }
      if (path[index] !== "`") return undefined;
      index++;
    } else {
      while (index < path.length && path[index] !== ".") segment += path[index++];
    }
    if (segment === "" || isReservedFieldName(segment)) return undefined;
    segments.push(segment);
    if (index === path.length) return segments;
    if (path[index] !== ".") return undefined;
    index++;
  }
  return undefined;
}

export function getAtPath(fields: Fields, path: readonly string[]): FirestoreValue | undefined {
  let current: Fields | undefined = fields;
  for (let i = 0; i < path.length - 1; i++) {
    const next: FirestoreValue | undefined = current?.[path[i]];
    current = next && "mapValue" in next ? next.mapValue.fields : undefined;
  }
  return current ? current[path[path.length - 1]] : undefined;
}

/** Sets a value, replacing anything on the way that is not a map by a map (as Firestore does). */
export function setAtPath(fields: Fields, path: readonly string[], value: FirestoreValue): void {
  let current = fields;
  for (let i = 0; i < path.length - 1; i++) {
    const next = current[path[i]];
    const inner: Fields = next && "mapValue" in next ? { ...(next.mapValue.fields ?? {}) } : {};
    current[path[i]] = { mapValue: { fields: inner } };
    current = inner;
  }
  current[path[path.length - 1]] = value;
}

export function deleteAtPath(fields: Fields, path: readonly string[]): void {
  let current = fields;
  for (let i = 0; i < path.length - 1; i++) {
    const next = current[path[i]];
    if (!next || !("mapValue" in next)) return;
    const inner: Fields = { ...(next.mapValue.fields ?? {}) };
    current[path[i]] = { mapValue: { fields: inner } };
    current = inner;
  }
  delete current[path[path.length - 1]];
}
