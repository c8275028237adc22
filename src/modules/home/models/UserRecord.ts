import { integerOrNone, textOrNone } from "../../../utils/readers";
import type { ChurchChoice } from "../../shared/actions/presetChurch";

/**
 * The member: the data of the document "users/<uid>" plus "churchId", "churchName" and "churchLink"
 * derived from the parish list. Held as one map object by the home, welcome and profile models.
 */
export type UserRecord = Readonly<Record<string, unknown>>;

/** The member's "churchId" (the position of their parish in the parish list), or none. */
export function churchIdOf(member: UserRecord | null): number | null {
  return integerOrNone(member?.churchId);
}

/** The member's own church from the user map: none of it for a guest or a member without one. */
export function memberChurch(user: UserRecord | null): ChurchChoice {
  return {
    churchId: churchIdOf(user),
    churchName: textOrNone(user?.churchName),
    churchLink: textOrNone(user?.churchLink),
  };
}
