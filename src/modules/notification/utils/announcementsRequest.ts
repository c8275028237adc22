import { churchIdOf, type UserRecord } from "../../home/models/UserRecord";

/**
 * The "announcements" request: {"org": orgId} for an explicit organisation, else the member's
 * organisation number ("churchId" plus 1) when it is above 0, else {} (every parish).
 */
export function announcementsRequest(member: UserRecord | null, orgId?: unknown): Record<string, string> {
  if (orgId !== undefined && orgId !== null) return { org: String(orgId) };
  const churchId = churchIdOf(member);
  if (churchId === null) return {};
  const org = churchId + 1;
  return org > 0 ? { org: String(org) } : {};
}
