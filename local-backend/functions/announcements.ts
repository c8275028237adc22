import { isRecord } from "../http/call.ts";
import { CallableError } from "./callable-error.ts";
import { asList, type CallableFunction, listAnswer } from "./callable-function.ts";

/**
 * An entry of "announcements.json": the parish it belongs to (null for the whole archdiocese),
 * its age at every request, and the record sent. A record with its own "created" keeps it.
 */
interface Seed {
  parish: string | null;
  ageSeconds: number | null;
  record: Record<string, unknown>;
}

function readSeed(raw: unknown): Seed | null {
  if (!isRecord(raw) || !isRecord(raw.record)) return null;
  const { parish, ageSeconds } = raw;
  return {
    parish: typeof parish === "string" || typeof parish === "number" ? String(parish) : null,
    ageSeconds: typeof ageSeconds === "number" ? ageSeconds : null,
    record: raw.record,
  };
}

function recordAt(seed: Seed, now: number): Record<string, unknown> {
  return seed.ageSeconds === null ? seed.record : { ...seed.record, created: now - seed.ageSeconds * 1000 };
}

const createdOf = (record: Record<string, unknown>): number =>
  typeof record.created === "number" ? record.created : Number.NEGATIVE_INFINITY;

/** {"org": "N"}: parish N and the archdiocese-wide ones; {}: all; always newest first. */
export const announcements: CallableFunction = {
  name: "announcements",
  call({ data, store, now }) {
    const org = isRecord(data) ? data.org : undefined;
    if (org !== undefined && org !== null && typeof org !== "string" && typeof org !== "number") {
      throw new CallableError("INVALID_ARGUMENT", '"org" must be the text of a number.');
    }
    if (store.has("announcements-empty")) return listAnswer([]);
    const file = store.file("announcements");
    const raw = isRecord(file) ? file : {};
    const seeds = asList(raw.items).map(readSeed);
    if (store.has("announcement-new")) seeds.push(readSeed(raw.new));
    const wanted = org === undefined || org === null ? null : String(org);
    const items = seeds
      .filter((seed): seed is Seed => seed !== null && (wanted === null || seed.parish === null || seed.parish === wanted))
      .map((seed) => recordAt(seed, now))
      .sort((a, b) => createdOf(b) - createdOf(a));
    return listAnswer(items);
  },
};
