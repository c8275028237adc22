import { isRecord } from "../http/call.ts";
import { asList, type CallableFunction, listAnswer } from "./callable-function.ts";

const DAY_MS = 86_400_000;

/** D0 (the UTC date of the last reset) minus `daysBefore` days, at the given UTC time. */
function publishedAt(t0: number, daysBefore: unknown, time: unknown): string {
  const d0 = Math.floor(t0 / DAY_MS) * DAY_MS;
  const days = typeof daysBefore === "number" ? daysBefore : 0;
  const date = new Date(d0 - days * DAY_MS).toISOString().slice(0, 10);
  return `${date}T${typeof time === "string" ? time : "00:00:00"}Z`;
}

/** A seed reflection as sent: its "published" dated from D0, the seed's own date fields left out. */
function reflectionOf(seed: unknown, t0: number, hostile: Record<string, unknown>): Record<string, unknown> {
  if (!isRecord(seed)) return {};
  const { daysBefore, time, ...record } = seed;
  record.published = publishedAt(t0, daysBefore, time);
  if (hostile.contentTitle === record.contentTitle && typeof hostile.append === "string" && typeof record.content === "string") {
    record.content += hostile.append;
  }
  return record;
}

function groupOf(seed: unknown, t0: number, hostile: Record<string, unknown>, emptyGroup: string | null) {
  const group = isRecord(seed) ? seed : {};
  const data = group.authorname === emptyGroup ? [] : asList(group.data).map((item) => reflectionOf(item, t0, hostile));
  return { authorname: group.authorname, data };
}

/**
 * The reflections grouped by author, in the backend's order, each group's newest first. Every
 * "type" answers the same list.
 */
export const reflection: CallableFunction = {
  name: "reflection",
  call({ store }) {
    if (store.has("reflection-empty")) return listAnswer([]);
    const file = store.file("reflection");
    const content = isRecord(file) ? file : {};
    const hostile = store.has("reflection-hostile-html") && isRecord(content.hostile) ? content.hostile : {};
    const emptyGroup = store.has("reflection-empty-group") ? "Elric Vane" : null;
    // A copy: the content read at start is shared by every request.
    const seeds = [...asList(content.groups)];
    if (store.has("reflection-unknown-author")) seeds.unshift(content.unknownAuthor);
    return listAnswer(seeds.map((seed) => groupOf(seed, store.t0, hostile, emptyGroup)));
  },
};
