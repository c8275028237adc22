/**
 * The member: the data of the document "users/<uid>" plus "churchId", "churchName" and "churchLink"
 * derived from the parish list. Held as one map object by the home, welcome and profile models.
 */
export type UserRecord = Readonly<Record<string, unknown>>;
