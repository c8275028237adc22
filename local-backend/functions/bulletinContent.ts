import { isRecord } from "../http/call.ts";
import { parishes } from "../parishes.ts";
import type { Store } from "../store.ts";
import { asList } from "./callable-function.ts";

const DAY_MS = 86_400_000;

/** One bulletin of "bulletin.json", dated from D0 (the UTC date of the last reset). */
export interface Bulletin {
  id: string;
  title: string;
  /** The PDF's address: "<base>/files/pdf/<id>.pdf". */
  filelink: string;
  /** Absent from the record when the seed has none. */
  description: string | null;
  created: number;
  pages: number;
  /** The parish's name, printed on every page. */
  parishName: string;
}

/** The Sunday `sundaysBefore` weeks before the last Sunday on or before D0, at a UTC time "HH:mm". */
function createdAt(t0: number, sundaysBefore: unknown, time: unknown): number {
  const d0 = Math.floor(t0 / DAY_MS) * DAY_MS;
  const lastSunday = d0 - new Date(d0).getUTCDay() * DAY_MS;
  const weeks = typeof sundaysBefore === "number" ? sundaysBefore : 0;
  const [hours, minutes] = (typeof time === "string" ? time : "00:00").split(":").map(Number);
  return lastSunday - weeks * 7 * DAY_MS + ((hours || 0) * 60 + (minutes || 0)) * 60_000;
}

function bulletinOf(seed: unknown, parishName: string, t0: number): Bulletin | null {
  if (!isRecord(seed) || typeof seed.id !== "string") return null;
  return {
    id: seed.id,
    title: typeof seed.title === "string" ? seed.title : "",
    filelink: typeof seed.filelink === "string" ? seed.filelink : "",
    description: typeof seed.description === "string" ? seed.description : null,
    created: createdAt(t0, seed.sundaysBefore, seed.time),
    pages: typeof seed.pages === "number" && seed.pages > 0 ? Math.floor(seed.pages) : 1,
    parishName,
  };
}

/** The bulletins a parish "link" has posted, newest first; none for an unknown link. */
export function bulletinsOf(store: Store, link: string): Bulletin[] {
  const file = store.file("bulletin");
  if (!isRecord(file) || !Object.hasOwn(file, link)) return [];
  const parishName = parishes().find((parish) => parish.link === link)?.name ?? "";
  return asList(file[link]).flatMap((seed) => bulletinOf(seed, parishName, store.t0) ?? []);
}

/** The bulletin with that id, of any parish. */
export function bulletinById(store: Store, id: string): Bulletin | null {
  const file = store.file("bulletin");
  if (!isRecord(file)) return null;
  for (const link of Object.keys(file)) {
    const found = bulletinsOf(store, link).find((bulletin) => bulletin.id === id);
    if (found) return found;
  }
  return null;
}
