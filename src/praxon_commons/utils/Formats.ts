import { format } from "date-fns";

/** The framework's date formats. */
export class Formats {
  /** The date in local time as "MM/dd/y", e.g. 03/01/2025. */
  static getDate(date: Date): string {
    return format(date, "MM/dd/y");
  }
}
