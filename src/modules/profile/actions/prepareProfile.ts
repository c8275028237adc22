import type { BaseUIModel } from "../../../praxon";
import { PackageInfoService } from "../../../api/PackageInfoService";
import type { UserRecord } from "../../home/models/UserRecord";
import { ProfileModel } from "../models/ProfileModel";

/** What can store a model: an action or a page state. */
interface ModelDispatcher {
  dispatchModel<T extends BaseUIModel<T>>(model: T, mutator: (copy: T) => void): Promise<void>;
}

/**
 * The route that opening the profile leads to: the sign-in page for a guest; for a member, the
 * profile page once it holds the member and the installed version.
 */
export async function prepareProfile(member: UserRecord | null, dispatcher: ModelDispatcher): Promise<string> {
  if (member === null) return "/_/login";
  const packageInfo = await PackageInfoService.getPackageDetails();
  await dispatcher.dispatchModel(new ProfileModel(), (m) => {
    m.user = member;
    m.packageInfo = packageInfo;
  });
  return "/_/profile";
}
