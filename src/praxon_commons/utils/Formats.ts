import { format, isValid } from "date-fns";

/** The framework's date formats. None throws: a date that is not valid is written as the empty text. */
export class Formats {
  /** The date in local time as "MM/dd/y", e.g. 03/01/2025. */
  static getDate(date: Date): string {
    return Formats.pattern(date, "MM/dd/y");
  }

  /** A date (or ms since the epoch) in local time, written with a date-fns pattern in en-US. */
  static pattern(date: Date | number, pattern: string): string {
    return isValid(date) ? format(date, pattern) : "";
  }
}
