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

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** Reads one "priest" item; a missing or wrong-typed field is the empty text (a nameless priest included). */
export function readPriestRecord(item: Readonly<Record<string, unknown>>): PriestRecord {
  const churchid = item.churchid;
  return {
    name: text(item.name),
    salutation: text(item.salutation),
    suffix: text(item.suffix),
    churchrole: text(item.churchrole),
    churchid: typeof churchid === "string" || (typeof churchid === "number" && Number.isFinite(churchid)) ? churchid : null,
    photo: text(item.photo),
    phone: text(item.phone),
    email: text(item.email),
    ordinationdate: text(item.ordinationdate),
  };
}

/** The priests sorted by name, by character codes; priests of one name keep the backend's order. */
export function sortedByName(priests: readonly PriestRecord[]): PriestRecord[] {
  return [...priests].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
