import { format } from "date-fns";

/** The time of whole seconds since the epoch; the present moment when there are none. */
function momentOf(seconds: number | null, now: () => Date): Date {
  return seconds === null ? now() : new Date(seconds * 1000);
}

/** The date line of an event card, in local time: "5 Mar, 07 PM". No date shows the present. */
export function cardDate(seconds: number | null, now: () => Date = () => new Date()): string {
  return format(momentOf(seconds, now), "d MMM, hh a");
}

/** A start or end on the details page, in local time: "Tue, 5 Mar 24 - 7:30PM"; empty without a date. */
export function _dateEventFormat(seconds: number | null): string {
  return seconds === null ? "" : format(new Date(seconds * 1000), "E, d MMM yy - h:mma");
}

/** The events home's date line: "5 Mar 2024, Tuesday". */
export function bannerDate(date: Date): string {
  return format(date, "d MMM y, EEEE");
}
