import { numberOrNone, textOf, textOrNone } from "../../../utils/readers";

/**
 * One item of the "priest" answer. Texts are empty when there is none; "churchid" keeps what the
 * backend sent, a text or a number (the church page matches only a text, the directory either).
 */
export type PriestRecord = Readonly<{
  name: string;
  salutation: string;
  suffix: string;
  churchrole: string;
  churchid: string | number | null;
  photo: string;
  phone: string;
  email: string;
  ordinationdate: string;
}>;

/** Reads one "priest" item; a missing or wrong-typed field is the empty text (a nameless priest included). */
export function readPriestRecord(item: Readonly<Record<string, unknown>>): PriestRecord {
  return {
    name: textOf(item.name),
    salutation: textOf(item.salutation),
    suffix: textOf(item.suffix),
    churchrole: textOf(item.churchrole),
    churchid: textOrNone(item.churchid) ?? numberOrNone(item.churchid),
    photo: textOf(item.photo),
    phone: textOf(item.phone),
    email: textOf(item.email),
    ordinationdate: textOf(item.ordinationdate),
  };
}

/** The priests sorted by name, by character codes; priests of one name keep the backend's order. */
export function sortedByName(priests: readonly PriestRecord[]): PriestRecord[] {
  return [...priests].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
