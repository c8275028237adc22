import { isRecord, listOf, numberOrNone, textOf, textOrNone } from "../../../utils/readers";
import type { Reflection } from "./Reflection";

/**
 * One author's reflections as the "reflection" function answers them: "authorname" and "data"
 * (the reflections, newest first). The reflections page adds "order" and "shortname" and puts the
 * author's title before the name, on a copy. Read through the helpers.
 */
export type AuthorGroup = Readonly<Record<string, unknown>>;

interface KnownAuthor {
  readonly order: number;
  readonly prefix: string;
  readonly shortName: string;
}

/** The authors the app knows, by "authorname" exactly as the backend sends it. */
const AUTHORS: ReadonlyMap<string, KnownAuthor> = new Map([
  ["Alden Roe", { order: 0, prefix: "Cardinal ", shortName: "arch" }],
  ["Corin Hale", { order: 1, prefix: "Rev Fr ", shortName: "corin_hale" }],
  ["Elric Vane", { order: 2, prefix: "Rev Fr ", shortName: "elric_vane" }],
  ["Tobin Marsh", { order: 3, prefix: "Rev Msgr ", shortName: "tobin_marsh" }],
]);

/** Authors outside the table come after the known ones, in the backend's order. */
const UNKNOWN_ORDER = AUTHORS.size;

const PHOTOS: ReadonlyMap<string, string> = new Map([
  ["arch", "cardinal-medium.jpg"],
  ["tobin_marsh", "tobin-marsh-medium.jpg"],
]);

/** The author's name as shown, or the empty text. */
export function authorName(group: AuthorGroup): string {
  return textOf(group.authorname);
}

/** The author's short name (analytics names and photo), or none for an author outside the table. */
export function authorShortName(group: AuthorGroup): string | null {
  return textOrNone(group.shortname);
}

/** The group's reflections as sent, in the backend's order (an empty list when "data" is no list). */
export function authorReflections(group: AuthorGroup): readonly unknown[] {
  return listOf(group.data);
}

/** The newest reflection, or none when the group has none. */
export function latestReflection(group: AuthorGroup): Reflection | null {
  const first = authorReflections(group)[0];
  return isRecord(first) ? first : null;
}

/** The asset name of an author's photo: the author's own, else the placeholder. */
export function authorPhoto(shortName: string | null): string {
  return (shortName !== null && PHOTOS.get(shortName)) || "priest-placeholder-img.png";
}

function orderOf(group: AuthorGroup): number {
  return numberOrNone(group.order) ?? UNKNOWN_ORDER;
}

/** A known author's group with its order, short name and title prefix; any other as it is. */
function annotated(group: AuthorGroup): AuthorGroup {
  const known = AUTHORS.get(authorName(group));
  if (!known) return group;
  return { ...group, authorname: known.prefix + authorName(group), order: known.order, shortname: known.shortName };
}

/**
 * The reflections page's cards: copies of the groups annotated from the author table, sorted by
 * their order. The stored groups stay as they are, so a rebuild never prefixes a name twice.
 */
export function authorList(groups: readonly unknown[]): readonly AuthorGroup[] {
  return groups
    .filter(isRecord)
    .map(annotated)
    .sort((a, b) => orderOf(a) - orderOf(b));
}
