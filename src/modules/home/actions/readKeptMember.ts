import { services } from "../../../service/services";
import { withChurch } from "../../../utils/parishList";
import type { ParishEntry } from "../../../utils/ParishEntry";
import type { UserRecord } from "../models/UserRecord";

/**
 * The member of a session kept from an earlier run, with their church from `parishes`; none for a
 * guest. Fails when the member's document cannot be read, does not exist or has no usable "parish".
 */
export async function readKeptMember(parishes: readonly ParishEntry[]): Promise<UserRecord | null> {
  await services.auth.ready();
  const user = services.auth.currentUser();
  if (!user) return null;
  const document = await services.documents.read("users/" + user.uid);
  if (!document) throw new Error("The member has no user document");
  return withChurch(document, parishes);
}
