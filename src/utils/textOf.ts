// Readers of untyped backend records: a missing or wrong-typed field gives its empty value.

/** The value when it is a text, otherwise `fallback` (the empty text unless given). */
export function textOf(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}

/** The value when it is a text, otherwise none. */
export function textOrNone(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/**
 * The value written as text where a missing value is the text "null" (a push topic, the message
 * box's header, the options assets): texts as they are, numbers and flags written out, anything
 * else (missing, none, a list or map) "null".
 */
export function textOrNullText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "null";
}
