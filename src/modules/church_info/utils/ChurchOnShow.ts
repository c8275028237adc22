/**
 * The church each open church page shows, by its navigator entry. A page that comes back on top
 * loads that church again, whatever the shared model's preset says by then (another church page
 * opened above it clears the preset when it closes).
 */
export class ChurchOnShow {
  private static readonly orgIds = new Map<number, number>();

  static set(entryId: number | null, orgId: number): void {
    if (entryId !== null) ChurchOnShow.orgIds.set(entryId, orgId);
  }

  /** The organisation number the page of `entryId` shows; none before its view has said. */
  static orgIdOf(entryId: number | null): number | undefined {
    return entryId === null ? undefined : ChurchOnShow.orgIds.get(entryId);
  }

  static forget(entryId: number | null): void {
    if (entryId !== null) ChurchOnShow.orgIds.delete(entryId);
  }
}
