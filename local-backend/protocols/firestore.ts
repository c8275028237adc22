/*
 * Answers Firestore batch reads and commits from an in-memory store. Both handlers first check the
 * project and database matched in the route, then take the body apart by hand; the parsers hand
 * back undefined or an error string for bad input, which the handlers turn into an error reply. A
 * commit takes its writes in order through parsing, permission, precondition, merge and limits
 * against a working map. The store's own map is swapped only after the last write has passed.
 */
import { type Call, isRecord, jsonReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Backend } from "../project-config.ts";
import { type CommitRecord, isDocumentPath, type StoredDocument } from "../store.ts";
import { firestoreTime } from "../time.ts";
import { changesOnlyWritableFields, mayRead, mayWrite } from "./document-access.ts";
import { documentAsRead } from "./document-variants.ts";
import { deleteAtPath, getAtPath, parseFieldPath, setAtPath } from "./field-path.ts";
import {
  canonical,
  decodeFields,
  decodeValue,
  documentSize,
  type Fields,
  type FirestoreValue,
  mostArrayValues,
  parseFields,
  parseValue,
} from "./firestore-values.ts";

// Firestore's REST form as the lite SDK uses it: documents:batchGet and documents:commit.

/** The hosted database's limit of a document's size. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
/** The values an array field may hold here: a member's push tokens are one per installation. */
export const MAX_ARRAY_VALUES = 1000;

/**
 * The record below is keyed by this union, so a new status does not compile until it has an HTTP
 * code.
 */
type ErrorStatus = "INVALID_ARGUMENT" | "PERMISSION_DENIED" | "NOT_FOUND" | "ALREADY_EXISTS" | "INTERNAL";
const httpOf: Record<ErrorStatus, number> = {
  INVALID_ARGUMENT: 400,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  INTERNAL: 500,
};

/**
 * The HTTP code and the code inside the body come from the same table, so they cannot differ:
 * NOT_FOUND gives 404 in both.
 */
function failure(status: ErrorStatus, message: string): Reply {
  return jsonReply(httpOf[status], { error: { code: httpOf[status], message, status } });
}

/**
 * One wording for a refused read, write or field change, so the reply does not tell which rule
 * refused it.
 */
const denied = (): Reply => failure("PERMISSION_DENIED", "Missing or insufficient permissions.");

/**
 * The closing slash matters: pathOfName cuts this prefix off, so `<root>users/u1` becomes
 * `users/u1` with no slash in front.
 */
function documentsRoot(backend: Backend): string {
  return `projects/${backend.config.projectId}/databases/(default)/documents/`;
}

/** The request names the app's project and its default database; anything else is refused. */
function wrongDatabase(match: RegExpExecArray, backend: Backend): Reply | null {
  // The route's first capture must be the project and its second the database; null tells the
  // caller to go on.
  if (match[1] === backend.config.projectId && match[2] === "(default)") return null;
  return failure("INVALID_ARGUMENT", `This server holds only projects/${backend.config.projectId}/databases/(default).`);
}

/**
 * Gives the path below the root, or undefined for a non-string, another project's name or a path
 * that is no document's.
 */
function pathOfName(name: unknown, backend: Backend): string | undefined {
  const root = documentsRoot(backend);
  if (typeof name !== "string" || !name.startsWith(root)) return undefined;
  const path = name.slice(root.length);
  return isDocumentPath(path) ? path : undefined;
}

/**
 * Broken JSON and JSON that is not an object both give undefined, so they end in the caller's
 * error about the missing list.
 */
function requestBody(call: Call): Record<string, unknown> | undefined {
  const parsed = parseJsonBody(call.body);
  return parsed.ok && isRecord(parsed.value) ? parsed.value : undefined;
}

/**
 * The first name that fails ends the whole call with its error, and the answers gathered so far
 * are dropped. Otherwise answers keep the order of the names, a repeated name is answered again,
 * and an empty list gets an empty array.
 */
export function batchGet(call: Call, match: RegExpExecArray, backend: Backend): Reply {
  const wrong = wrongDatabase(match, backend);
  if (wrong) return wrong;
  const names = requestBody(call)?.documents;
  if (!Array.isArray(names)) return failure("INVALID_ARGUMENT", 'The request needs "documents", a list of names.');
  const paths = names.map((name) => pathOfName(name, backend));
  const { store } = backend;
  const root = documentsRoot(backend);
  const readTime = firestoreTime(call.now);
  const answer: unknown[] = [];
  for (const [index, path] of paths.entries()) {
    if (path === undefined) return failure("INVALID_ARGUMENT", `Not a document of this database: ${String(names[index])}`);
    // Tested before the permission, so this variant shows as a 500 even to a user who may not read
    // the path.
    if (store.has(`fail:doc:${path}`)) return failure("INTERNAL", `Reading ${path} failed (variant fail:doc:${path}).`);
    if (!mayRead(path, call.uid)) return denied();
    // A document that is not there is no error: the name comes back under `missing` with the same
    // read time.
    const document = documentAsRead(path, store);
    answer.push(
      document
        ? {
            found: { name: root + path, fields: document.fields, createTime: document.createTime, updateTime: document.updateTime },
            readTime,
          }
        : { missing: root + path, readTime },
    );
  }
  return jsonReply(200, answer);
}

/**
 * `path` is the parsed form used to apply the union; `fieldPath` keeps the text as sent for the
 * commit record.
 */
interface AppendTransform {
  fieldPath: string;
  path: string[];
  values: FirestoreValue[];
}

/**
 * A null `mask` replaces the whole document, while a mask without paths changes no field by
 * itself. A null `exists` means the write has no precondition.
 */
interface ParsedWrite {
  path: string;
  name: string;
  fields: Fields;
  mask: { text: string[]; paths: string[][] } | null;
  transforms: AppendTransform[];
  exists: boolean | null;
}

/**
 * A string result is the error message, which the caller tells apart by its type.
 */
function parseTransforms(raw: unknown): AppendTransform[] | string {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) return '"updateTransforms" must be a list.';
  const transforms: AppendTransform[] = [];
  for (const entry of raw) {
    const append = isRecord(entry) ? entry.appendMissingElements : undefined;
    if (!isRecord(entry) || typeof entry.fieldPath !== "string" || !isRecord(append)) {
      return "This server applies only appendMissingElements (array union) transforms.";
    }
    const path = parseFieldPath(entry.fieldPath);
    // Absent values count as an empty list. Anything else that is not a list becomes
    // `[undefined]`, so the check below refuses it like a bad value.
    const rawValues = append.values ?? [];
    const values = Array.isArray(rawValues) ? rawValues.map(parseValue) : [undefined];
    if (!path || values.some((value) => value === undefined)) return `Invalid transform of ${entry.fieldPath}.`;
    transforms.push({ fieldPath: entry.fieldPath, path, values: values as FirestoreValue[] });
  }
  return transforms;
}

function parseWrite(raw: unknown, backend: Backend): ParsedWrite | string {
  if (!isRecord(raw) || !isRecord(raw.update)) return "This server applies only update writes.";
  const name = raw.update.name;
  const path = pathOfName(name, backend);
  // pathOfName has already refused non-strings; the second test lets the compiler treat `name` as
  // a string from here on.
  if (path === undefined || typeof name !== "string") return `Not a document of this database: ${String(name)}`;
  // Absent fields are valid: with a mask they remove the masked fields, without one they leave an
  // empty document.
  const fields = raw.update.fields === undefined ? {} : parseFields(raw.update.fields);
  if (!fields) return `Invalid field values for ${path}.`;

  let mask: ParsedWrite["mask"] = null;
  // An `updateMask` without `fieldPaths` is an empty mask, not a missing one, so the existing
  // fields stay. That suits a write that carries only transforms.
  if (raw.updateMask !== undefined) {
    const text = isRecord(raw.updateMask) ? (raw.updateMask.fieldPaths ?? []) : undefined;
    if (!Array.isArray(text) || !text.every((item) => typeof item === "string")) return "Invalid updateMask.";
    const paths = text.map(parseFieldPath);
    if (paths.some((item) => item === undefined)) return "Invalid field path in updateMask.";
    mask = { text, paths: paths as string[][] };
  }

  const transforms = parseTransforms(raw.updateTransforms);
  if (typeof transforms === "string") return transforms;

  let exists: boolean | null = null;
  if (raw.currentDocument !== undefined) {
    const condition = raw.currentDocument;
    if (!isRecord(condition) || typeof condition.exists !== "boolean") return "Only the precondition exists is supported.";
    exists = condition.exists;
  }
  return { path, name, fields, mask, transforms, exists };
}

/** The document after the write: masked fields from the write (absent ones removed), then the unions. */
function applyWrite(write: ParsedWrite, existing: StoredDocument | undefined): Fields {
  let fields: Fields;
  // With a mask of a and b, a write of {a: 1} over {a: 0, b: 2, c: 3} gives {a: 1, c: 3}: b is
  // masked but absent, c is not masked.
  if (write.mask) {
    fields = { ...(existing?.fields ?? {}) };
    for (const path of write.mask.paths) {
      const value = getAtPath(write.fields, path);
      if (value === undefined) deleteAtPath(fields, path);
      else setAtPath(fields, path, value);
    }
  } else {
    fields = { ...write.fields };
  }
  // Unions see the value the write has just set. A missing field or one that is not an array
  // starts from an empty list.
  for (const transform of write.transforms) {
    const current = getAtPath(fields, transform.path);
    const values = current && "arrayValue" in current ? [...(current.arrayValue.values ?? [])] : [];
    // One look-up per value: comparing each with every other grows with the square of the array.
    const present = new Set(values.map(canonical));
    for (const value of transform.values) {
      // Recording each added key also drops repeats within the transform: [1, 2] with 2, 3, 3
      // becomes [1, 2, 3]. Duplicates already stored stay.
      const key = canonical(value);
      if (present.has(key)) continue;
      present.add(key);
      values.push(value);
    }
    // An empty array is kept as `arrayValue: {}`, without `values`, which is why the read above
    // falls back to an empty list.
    setAtPath(fields, transform.path, { arrayValue: values.length > 0 ? { values } : {} });
  }
  return fields;
}

/** Why the document may not be stored as it would be after a write; null when it may. */
function overLimits(path: string, fields: Fields): string | null {
  // Both limits are inclusive: exactly 1000 values or 1048576 bytes still pass.
  if (mostArrayValues(fields) > MAX_ARRAY_VALUES) return `An array of ${path} would hold more than ${MAX_ARRAY_VALUES} values.`;
  const size = documentSize(path, fields);
  if (size > MAX_DOCUMENT_BYTES) return `${path} would be ${size} bytes, more than the maximum of ${MAX_DOCUMENT_BYTES}.`;
  return null;
}

export function commit(call: Call, match: RegExpExecArray, backend: Backend): Reply {
  const wrong = wrongDatabase(match, backend);
  if (wrong) return wrong;
  const rawWrites = requestBody(call)?.writes;
  if (!Array.isArray(rawWrites)) return failure("INVALID_ARGUMENT", 'The request needs "writes", a list.');

  // Writes apply together or not at all: work on a copy and keep it only when every write succeeded.
  const { store } = backend;
  const working = new Map(store.documents);
  const records: Array<[string, CommitRecord]> = [];
  const time = firestoreTime(call.now);
  const writeResults: unknown[] = [];
  for (const raw of rawWrites) {
    const write = parseWrite(raw, backend);
    if (typeof write === "string") return failure("INVALID_ARGUMENT", write);
    // Permission comes before the precondition, so a user who may not write cannot learn from the
    // error whether the document exists.
    if (!mayWrite(write.path, call.uid)) return denied();
    // Read from the working map, so a later write sees the earlier ones of its commit: after a
    // create, `exists: true` holds for the same path.
    const existing = working.get(write.path);
    if (write.exists === true && !existing) return failure("NOT_FOUND", `No document to update: ${write.name}`);
    if (write.exists === false && existing) return failure("ALREADY_EXISTS", `Document already exists: ${write.name}`);
    const fields = applyWrite(write, existing);
    // Compares the fields before and after the merge, so a union on a protected field is caught
    // too. A new document is compared with an empty one.
    if (!changesOnlyWritableFields(existing?.fields ?? {}, fields)) return denied();
    const over = overLimits(write.path, fields);
    if (over) return failure("INVALID_ARGUMENT", over);
    working.set(write.path, { fields, createTime: existing?.createTime ?? time, updateTime: time });
    // `fields` is what the write sent, `document` the whole result. Records wait here because a
    // later write may still fail the commit.
    records.push([
      write.path,
      {
        at: time,
        uid: call.uid,
        updateMask: write.mask?.text ?? null,
        fields: decodeFields(write.fields),
        transforms: write.transforms.map((transform) => ({
          fieldPath: transform.fieldPath,
          appendMissingElements: transform.values.map(decodeValue),
        })),
        document: decodeFields(fields),
      },
    ]);
    // Each transform gets one null result, in order; a write without transforms leaves the list
    // out.
    writeResults.push(
      write.transforms.length > 0
        ? { updateTime: time, transformResults: write.transforms.map(() => ({ nullValue: null })) }
        : { updateTime: time },
    );
  }
  // Nothing below can refuse the commit any more. Where two writes name one path, the later record
  // replaces the earlier.
  store.documents = working;
  for (const [path, record] of records) store.lastCommits.set(path, record);
  return jsonReply(200, { writeResults, commitTime: time });
}
