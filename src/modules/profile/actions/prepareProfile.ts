import type { StoreHandle } from "../../../praxon";
import { PackageInfoService } from "../../../api/PackageInfoService";
import type { UserRecord } from "../../home/models/UserRecord";
import { ProfileModel } from "../models/ProfileModel";

/**
 * The route that opening the profile leads to: the sign-in page for a guest; for a member, the
 * profile page once it holds the member and the installed version.
 */
export async function prepareProfile(member: UserRecord | null, dispatcher: StoreHandle): Promise<string> {
  if (member === null) return "/_/login";
  const packageInfo = await PackageInfoService.getPackageDetails();
  await dispatcher.dispatchModel(new ProfileModel(), (m) => {
    m.user = member;
    m.packageInfo = packageInfo;
  });
  return "/_/profile";
}
