const SPACE = new Set([" ", "\t", "\n", "\r"]);

/** The index just past the JSON string that starts at `at`. */
function afterString(text: string, at: number): number {
  let i = at + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === "\\" ? 2 : 1;
  return i + 1;
}

/** The index of the "," or "}" that ends the JSON value starting at `at`. */
function afterValue(text: string, at: number): number {
  let depth = 0;
  let i = at;
  while (i < text.length) {
    const c = text[i];
    if (c === '"') {
      i = afterString(text, i);
      continue;
    }
    if (c === "{" || c === "[") depth++;
    else if (c === "}" || c === "]") {
      if (depth === 0) return i;
      depth--;
    } else if (c === "," && depth === 0) return i;
    i++;
  }
  return i;
}

function skipSpace(text: string, at: number): number {
  let i = at;
  while (i < text.length && SPACE.has(text[i])) i++;
  return i;
}

/**
 * The keys of a JSON object text in the order they are written (a repeated key where it first
 * stands), which `JSON.parse` does not keep for keys that look like numbers. `text` must be valid
 * JSON; null when it is not an object.
 */
export function jsonObjectKeys(text: string): string[] | null {
  let i = skipSpace(text, 0);
  if (text[i] !== "{") return null;
  const keys: string[] = [];
  const seen = new Set<string>();
  i = skipSpace(text, i + 1);
  while (i < text.length && text[i] === '"') {
    const end = afterString(text, i);
    const key = JSON.parse(text.slice(i, end)) as string;
    if (!seen.has(key)) {
      seen.add(key);
      keys.push(key);
    }
    i = skipSpace(text, end);
    // Past the ":", then the value, then the "," (or the closing "}").
    i = afterValue(text, skipSpace(text, i + 1));
    if (text[i] !== ",") break;
    i = skipSpace(text, i + 1);
  }
  return keys;
}
