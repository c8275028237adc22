import { Formats } from "../../../praxon_commons/utils/Formats";

/** The date line of an event card, in local time: "5 Mar, 07 PM". No date shows the present. */
export function cardDate(ms: number | null, now: () => Date = () => new Date()): string {
  return Formats.pattern(ms ?? now(), "d MMM, hh a");
}

/** A start or end on the details page, in local time: "Tue, 5 Mar 24 - 7:30PM"; empty without a date. */
export function _dateEventFormat(ms: number | null): string {
  return ms === null ? "" : Formats.pattern(ms, "E, d MMM yy - h:mma");
}

/** The events home's date line: "5 Mar 2024, Tuesday". */
export function bannerDate(date: Date): string {
  return Formats.pattern(date, "d MMM y, EEEE");
}
