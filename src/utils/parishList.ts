import { loadJsonAsset } from "./loadJsonAsset";
import { readParishEntry, type ParishEntry } from "./ParishEntry";
import { isRecord } from "./readers";

let prefetched: Promise<readonly ParishEntry[]> | null = null;

async function readParishes(): Promise<readonly ParishEntry[]> {
  const asset = await loadJsonAsset("data/parish.json");
  const parishes = isRecord(asset) ? asset.parishes : undefined;
  if (!Array.isArray(parishes)) throw new Error("The parish list has no \"parishes\"");
  return parishes.map(readParishEntry);
}

/**
 * Starts reading the parish list now (start-up does so while its first frame waits). The next
 * `loadParishes` takes this read as it is, failure included.
 */
export function prefetchParishes(): void {
  const read = readParishes();
  // A failure belongs to the call that takes the read; until then it is nobody's to report.
  read.catch(() => {});
  prefetched = read;
}

/** The parish list shipped with the app, in "_id" order. Fails when the asset cannot be read. */
export function loadParishes(): Promise<readonly ParishEntry[]> {
  const read = prefetched ?? readParishes();
  prefetched = null;
  return read;
}

const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

/**
 * The member map of a user document with the member's church added ("churchId", "churchName",
 * "churchLink") from the parish whose "_id" is the member's "parish"; without a match, the
 * document's data unchanged. Fails when "parish" is not the text of a decimal integer (absent and
 * none included): callers that treat an absent "parish" differently test it first.
 */
export function withChurch(
  document: Record<string, unknown>,
  parishes: readonly ParishEntry[],
): Record<string, unknown> {
  const parish = document.parish;
  if (typeof parish !== "string" || !DECIMAL_INTEGER.test(parish)) {
    throw new Error("The member's \"parish\" is not the text of an integer");
  }
  const number = Number.parseInt(parish, 10);
  const member: Record<string, unknown> = { ...document };
  // Every entry is examined: the last match wins, as a list scan would have it.
  for (const entry of parishes) {
    if (entry._id !== null && entry._id === number) {
      member.churchId = entry._id - 1;
      member.churchName = entry.name;
      member.churchLink = entry.link;
    }
  }
  return member;
}
