import { isRecord } from "../http/call.ts";
import { parishes } from "../parishes.ts";
import { asList, type CallableFunction, listAnswer } from "./callable-function.ts";

const DAY_MS = 86_400_000;
/** The dates answered: from the day before the request's UTC date to 35 days after it. */
const FIRST_DAY = -1;
const LAST_DAY = 35;

/** One line of "schedule.json": an entry made on every date (and parish) it applies to. */
interface Rule {
  rule: string;
  /** UTC weekdays (0 Sunday); every day when absent. */
  weekdays: readonly number[] | null;
  /** Parish "_id"s; every parish when absent. */
  parishes: readonly number[] | null;
  /** Days after the request's date from which it applies; always when absent. */
  fromDay: number | null;
  /** The rule it stands in for where it applies. */
  replaces: string | null;
  /** Minutes after UTC midnight. */
  minutes: number;
  record: Record<string, unknown>;
}

const numbers = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === "number") : null;

function ruleOf(raw: unknown): Rule | null {
  if (!isRecord(raw) || typeof raw.rule !== "string" || typeof raw.time !== "string") return null;
  const time = /^(\d\d):(\d\d)$/.exec(raw.time);
  if (!time) return null;
  const { rule, weekdays, parishes: only, fromDay, replaces, time: _time, ...record } = raw;
  return {
    rule,
    weekdays: numbers(weekdays),
    parishes: numbers(only),
    fromDay: typeof fromDay === "number" ? fromDay : null,
    replaces: typeof replaces === "string" ? replaces : null,
    minutes: Number(time[1]) * 60 + Number(time[2]),
    record,
  };
}

const appliesTo = (rule: Rule, parish: number, day: number, weekday: number): boolean =>
  (rule.parishes === null || rule.parishes.includes(parish)) &&
  (rule.weekdays === null || rule.weekdays.includes(weekday)) &&
  (rule.fromDay === null || day >= rule.fromDay);

/** The entries of one parish, date by date, from the day before `today` (a UTC midnight) on. */
function entriesOf(parish: number, rules: readonly Rule[], today: number): Record<string, unknown>[] {
  const entries: Record<string, unknown>[] = [];
  for (let day = FIRST_DAY; day <= LAST_DAY; day++) {
    const date = today + day * DAY_MS;
    const weekday = new Date(date).getUTCDay();
    const applying = rules.filter((rule) => appliesTo(rule, parish, day, weekday));
    const replaced = new Set(applying.flatMap((rule) => (rule.replaces ? [rule.replaces] : [])));
    for (const rule of applying) {
      if (replaced.has(rule.rule)) continue;
      entries.push({ start: date + rule.minutes * 60_000, ...rule.record, parish });
    }
  }
  return entries;
}

/**
 * {"input": "all" or a parish "link"}: the services of every parish or of that one, made for the
 * request's dates and ordered by "start"; an unknown link answers none.
 */
export const schedule: CallableFunction = {
  name: "schedule",
  call({ data, now, store }) {
    const input = isRecord(data) ? data.input : undefined;
    const file = store.file("schedule");
    const content = isRecord(file) ? file : {};
    const rules = asList(content.rules).flatMap((raw) => ruleOf(raw) ?? []);
    const served = numbers(content.parishes) ?? [];
    const wanted =
      input === "all" ? served : served.filter((id) => parishes().some((parish) => parish.id === id && parish.link === input));
    const today = Math.floor(now / DAY_MS) * DAY_MS;
    let entries = wanted.flatMap((parish) => entriesOf(parish, rules, today));
    if (store.has("schedule-past-only")) entries = entries.filter((entry) => (entry.start as number) < today);
    // Stable: entries at the same time keep the parish order.
    entries.sort((a, b) => (a.start as number) - (b.start as number));
    return listAnswer(entries);
  },
};
