import { isRecord } from "../http/call.ts";
import { CallableError } from "./callable-error.ts";
import { asList, type CallableFunction } from "./callable-function.ts";

/** How long a date named by "massreading-slow:<yyyyMMdd>" takes to answer. */
export const slowDayMs = 3_000;

const DAY_MS = 86_400_000;

/** The epoch day of an eight-digit "yyyyMMdd" that names a real date, else null. */
function epochDay(input: string): number | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(input);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return Math.floor(date.getTime() / DAY_MS);
}

/** Every "<date>" in the layout's texts becomes the requested date; key order stays that of the file. */
function filled(value: unknown, date: string): unknown {
  if (typeof value === "string") return value.replaceAll("<date>", date);
  if (Array.isArray(value)) return value.map((item) => filled(item, date));
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, filled(item, date)]));
  return value;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * {"input": "yyyyMMdd"}: the day's readings as one JSON text at results.items. The three layouts
 * of "massreading.json" take turns by the date's day count since 1970-01-01, so yesterday, today
 * and tomorrow always differ.
 */
export const massreading: CallableFunction = {
  name: "massreading",
  async call({ data, store }) {
    const input = isRecord(data) ? data.input : undefined;
    const day = typeof input === "string" ? epochDay(input) : null;
    if (typeof input !== "string" || day === null) {
      throw new CallableError("INVALID_ARGUMENT", '"input" must be a date written yyyyMMdd.');
    }
    if (store.has(`massreading-slow:${input}`)) await pause(slowDayMs);
    const file = store.file("massreading");
    const layouts = asList(isRecord(file) ? file.layouts : undefined);
    if (layouts.length === 0) throw new CallableError("INTERNAL", "No readings layouts.");
    const reading = filled(layouts[day % layouts.length], input);
    if (store.has("massreading-items-object")) return { results: { items: reading } };
    if (store.has("massreading-invalid-json")) return { results: { items: "{not json" } };
    return { results: { items: JSON.stringify(reading) } };
  },
};
