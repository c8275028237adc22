/** The organisation number of the church shown when none is preset: "Cathedral of Saint Orlan". */
export const DEFAULT_ORG_ID = 2;

/** The name of the church shown when none is preset. */
export const DEFAULT_CHURCH_NAME = "Cathedral of Saint Orlan";

/**
 * The organisation number of a church id (its position in the parish list, so the number is the
 * parish's "_id"); no church id, or one whose number would be 0 or less, is the default church.
 */
export function orgIdOf(churchId: number | null): number {
  return churchId !== null && churchId + 1 > 0 ? churchId + 1 : DEFAULT_ORG_ID;
}

/** The organisation number the backend is asked for: the given one, else that of the church id. */
export function orgNumber(orgId: number | null | undefined, churchId: number | null): string {
  return String(orgId ?? orgIdOf(churchId));
}
