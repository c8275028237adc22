import type { DocumentData, DocumentsService } from "../ServiceTypes";

function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)])) as T;
  }
  return value;
}

function sameValue(a: unknown, b: unknown): boolean {
  return a === b || (typeof a === "object" && a !== null && JSON.stringify(a) === JSON.stringify(b));
}

/** An error shaped like the document database's own (a `code` beside the message). */
export function documentError(code: string, path: string): Error & { code: string } {
  return Object.assign(new Error(`${code}: ${path}`), { code });
}

/**
 * Documents held in a map by path. Reads answer copies; an update applies its fields and array
 * unions to the map, and rejects with "not-found" for a missing document like the real one.
 */
export class FakeDocumentsService implements DocumentsService {
  readonly docs = new Map<string, DocumentData>();
  /** Every update asked for, also those that failed. */
  readonly updates: { path: string; fields: DocumentData; arrayUnion: Record<string, readonly unknown[]> }[] = [];
  readonly reads: string[] = [];
  private readonly failing = new Map<string, unknown>();

  /** Makes reads and updates of `path` reject. */
  fail(path: string, error: unknown = documentError("unavailable", path)): this {
    this.failing.set(path, error);
    return this;
  }

  async read(path: string): Promise<DocumentData | null> {
    this.reads.push(path);
    if (this.failing.has(path)) throw this.failing.get(path);
    const data = this.docs.get(path);
    return data === undefined ? null : copy(data);
  }

  async update(path: string, fields: DocumentData, arrayUnion: Record<string, readonly unknown[]> = {}): Promise<void> {
    this.updates.push({ path, fields: copy(fields), arrayUnion: copy(arrayUnion) });
    if (this.failing.has(path)) throw this.failing.get(path);
    const data = this.docs.get(path);
    if (data === undefined) throw documentError("not-found", path);
    const next: DocumentData = { ...data, ...copy(fields) };
    for (const [field, values] of Object.entries(arrayUnion)) {
      const current = Array.isArray(next[field]) ? [...(next[field] as unknown[])] : [];
      for (const value of values) if (!current.some((item) => sameValue(item, value))) current.push(copy(value));
      next[field] = current;
    }
    this.docs.set(path, next);
  }
}
