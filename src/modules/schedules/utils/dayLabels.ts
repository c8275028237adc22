import { Formats } from "../../../praxon_commons/utils/Formats";
import { dateOfKey } from "./dayMap";

const DAY_MS = 86_400_000;

/** Whether `date` is today: less than a whole day before `now`, on the same day of the month. */
export function isToday(date: Date, now: Date = new Date()): boolean {
  return Math.trunc((now.getTime() - date.getTime()) / DAY_MS) === 0 && now.getDate() === date.getDate();
}

/** Whether `date` is tomorrow: `isToday` a day later. */
export function isTomorrow(date: Date, now: Date = new Date()): boolean {
  return isToday(date, new Date(now.getTime() + DAY_MS));
}

/** A day's header: "TODAY", "TOMORROW" or the weekday in capitals, and the date "d MMM yyyy". */
export function dayHeader(key: string, now: Date = new Date()): { label: string; date: string } {
  const date = dateOfKey(key);
  const label = isToday(date, now) ? "TODAY" : isTomorrow(date, now) ? "TOMORROW" : Formats.pattern(date, "EEEE").toUpperCase();
  return { label, date: Formats.pattern(date, "d MMM yyyy") };
}
