/*
 * Works on Firestore values in their typed form, where each value is an object whose one key names
 * its type. Plain JSON comes in through the encoding functions and client input through the
 * parsing ones, and decoding turns either back into plain data. Each of these pairs recurses
 * through nested maps and arrays. In parsing, one bad leaf makes the entire result undefined, so a
 * caller never receives a partly read value. Comparison relies on what parsing normalises, such as
 * the text of integers.
 */
import { isRecord } from "../http/call.ts";

/** A Firestore REST value, as sent and answered on the wire. */
export type FirestoreValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number | string }
  | { stringValue: string }
  | { timestampValue: string }
  | { bytesValue: string }
  | { referenceValue: string }
  | { geoPointValue: { latitude: number; longitude: number } }
  | { arrayValue: { values?: FirestoreValue[] } }
  | { mapValue: { fields?: Fields } };

export type Fields = Record<string, FirestoreValue>;

/** Plain JSON of the data files to Firestore values: whole numbers become integers. */
export function encodeValue(value: unknown): FirestoreValue {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === "boolean") return { booleanValue: value };
  if (typeof value === "number") {
    // 3 becomes integerValue "3", while 0.5 and whole numbers beyond 2^53 - 1 become doubles,
    // since past that limit a JavaScript number can no longer tell neighbouring integers apart.
    return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === "string") return { stringValue: value };
  if (Array.isArray(value)) {
    // An empty array carries no "values" key at all; the readers below take the missing key as an
    // empty list.
    return value.length === 0 ? { arrayValue: {} } : { arrayValue: { values: value.map(encodeValue) } };
  }
  return { mapValue: { fields: encodeFields(value as Record<string, unknown>) } };
}

export function encodeFields(data: Record<string, unknown>): Fields {
  return Object.fromEntries(Object.entries(data).map(([key, item]) => [key, encodeValue(item)]));
}

/** The reverse of encodeValue, for the control state. */
export function decodeValue(value: FirestoreValue): unknown {
  if ("nullValue" in value) return null;
  if ("booleanValue" in value) return value.booleanValue;
  // Integers are held as text, so one beyond 2^53 - 1 is rounded here: "9007199254740993" decodes
  // to 9007199254740992.
  if ("integerValue" in value) return Number(value.integerValue);
  // Number() also turns the texts "NaN", "Infinity" and "-Infinity", which stand in for numbers
  // JSON cannot write, into real numbers.
  if ("doubleValue" in value) return Number(value.doubleValue);
  if ("stringValue" in value) return value.stringValue;
  if ("timestampValue" in value) return value.timestampValue;
  if ("bytesValue" in value) return value.bytesValue;
  if ("referenceValue" in value) return value.referenceValue;
  if ("geoPointValue" in value) return value.geoPointValue;
  if ("arrayValue" in value) return (value.arrayValue.values ?? []).map(decodeValue);
  return decodeFields(value.mapValue.fields ?? {});
}

export function decodeFields(fields: Fields): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, item]) => [key, decodeValue(item)]));
}

/** Reads a value sent by a client; undefined when it is not a value this server understands. */
export function parseValue(raw: unknown): FirestoreValue | undefined {
  if (!isRecord(raw)) return undefined;
  const keys = Object.keys(raw);
  // With no key there is no type, and with two the type would be ambiguous, so both are refused.
  if (keys.length !== 1) return undefined;
  const kind = keys[0];
  const inner = raw[kind];
  switch (kind) {
    case "nullValue":
      return inner === null || inner === "NULL_VALUE" ? { nullValue: null } : undefined;
    case "booleanValue":
      return typeof inner === "boolean" ? { booleanValue: inner } : undefined;
    case "integerValue":
      if (typeof inner === "number" && Number.isSafeInteger(inner)) return { integerValue: String(inner) };
      // BigInt normalises the text without rounding it: "007" and "7" both become "7" and so
      // compare as equal.
      return typeof inner === "string" && /^-?\d+$/.test(inner) ? { integerValue: String(BigInt(inner)) } : undefined;
    case "doubleValue":
      return typeof inner === "number" || inner === "NaN" || inner === "Infinity" || inner === "-Infinity"
        ? { doubleValue: inner }
        : undefined;
    case "stringValue":
    case "timestampValue":
    case "bytesValue":
    case "referenceValue":
      return typeof inner === "string" ? ({ [kind]: inner } as FirestoreValue) : undefined;
    case "geoPointValue":
      // The point is rebuilt with latitude first, dropping other keys, so that equal points give
      // the same JSON text in canonical whatever order the client used.
      return isRecord(inner) && typeof inner.latitude === "number" && typeof inner.longitude === "number"
        ? { geoPointValue: { latitude: inner.latitude, longitude: inner.longitude } }
        : undefined;
    case "arrayValue": {
      if (!isRecord(inner)) return undefined;
      if (inner.values === undefined) return { arrayValue: {} };
      if (!Array.isArray(inner.values)) return undefined;
      const values = inner.values.map(parseValue);
      // One element that cannot be parsed refuses the whole array instead of leaving a gap in it.
      return values.every((item) => item !== undefined) ? { arrayValue: { values: values as FirestoreValue[] } } : undefined;
    }
    case "mapValue": {
      if (!isRecord(inner)) return undefined;
      // A map without "fields" is an empty map, whereas fields that fail to parse come back
      // undefined and refuse the map.
      const fields = inner.fields === undefined ? {} : parseFields(inner.fields);
      return fields ? { mapValue: { fields } } : undefined;
    }
    default:
      return undefined;
  }
}

/** Names such as "__proto__": Firestore refuses them, and here they would reach object internals. */
export function isReservedFieldName(name: string): boolean {
  return /^__.*__$/.test(name);
}

export function parseFields(raw: unknown): Fields | undefined {
  if (!isRecord(raw)) return undefined;
  const fields: Fields = {};
  for (const [key, item] of Object.entries(raw)) {
    // This must come before the assignment below: setting "__proto__" on a plain object changes
    // its prototype instead of adding a key.
    if (isReservedFieldName(key)) return undefined;
    const value = parseValue(item);
    if (!value) return undefined;
    fields[key] = value;
  }
  return fields;
}

/** A text that is equal for values equal by type and content (map keys in any order). */
export function canonical(value: FirestoreValue): string {
  if ("mapValue" in value) {
    const fields = value.mapValue.fields ?? {};
    // Sorting makes the text independent of insertion order; quoting each key below keeps a key
    // containing "=" or "," from imitating two fields.
    const keys = Object.keys(fields).sort();
    return `{map:${keys.map((key) => `${JSON.stringify(key)}=${canonical(fields[key])}`).join(",")}}`;
  }
  if ("arrayValue" in value) return `[${(value.arrayValue.values ?? []).map(canonical).join(",")}]`;
  // The type's key is part of the text, so the integer 1 and the string "1" differ although both
  // hold "1".
  return JSON.stringify(value);
}

export function valuesEqual(a: FirestoreValue, b: FirestoreValue): boolean {
  return canonical(a) === canonical(b);
}

/** A value's size as the hosted database counts it toward a document's limit. */
function valueSize(value: FirestoreValue): number {
  // Counted in UTF-8 bytes, not characters: "é" is 2 bytes and gives 3.
  if ("stringValue" in value) return Buffer.byteLength(value.stringValue) + 1;
  if ("referenceValue" in value) return Buffer.byteLength(value.referenceValue) + 1;
  if ("bytesValue" in value) return Buffer.from(value.bytesValue, "base64").length;
  if ("booleanValue" in value || "nullValue" in value) return 1;
  if ("geoPointValue" in value) return 16;
  if ("arrayValue" in value) return (value.arrayValue.values ?? []).reduce((sum, item) => sum + valueSize(item), 0);
  if ("mapValue" in value) return fieldsSize(value.mapValue.fields ?? {});
  // Integers, doubles and timestamps are what remains here.
  return 8;
}

function fieldsSize(fields: Fields): number {
  return Object.entries(fields).reduce((sum, [key, item]) => sum + Buffer.byteLength(key) + 1 + valueSize(item), 0);
}

/** A document's size as the hosted database counts it: its name, its fields and 32 bytes. */
export function documentSize(path: string, fields: Fields): number {
  // For version/app with ios and android both "1.4.0": the name gives 16 + 8 + 4 = 28, the fields
  // 10 + 14 = 24, and with the final 32 the size is 84.
  const name = path.split("/").reduce((sum, segment) => sum + Buffer.byteLength(segment) + 1, 16);
  return name + fieldsSize(fields) + 32;
}

/** The most values any array of the fields holds, at any depth. */
export function mostArrayValues(fields: Fields): number {
  let most = 0;
  const visit = (value: FirestoreValue) => {
    if ("arrayValue" in value) {
      const values = value.arrayValue.values ?? [];
      // Keeps the longest single array, not a total: arrays of 3 and 5 values give 5.
      most = Math.max(most, values.length);
      values.forEach(visit);
    } else if ("mapValue" in value) Object.values(value.mapValue.fields ?? {}).forEach(visit);
  };
  Object.values(fields).forEach(visit);
  return most;
}
