import { BaseUIModel } from "../../../praxon";
import type { PackageDetails } from "../../../service/ServiceTypes";
import type { UserRecord } from "../../home/models/UserRecord";

export interface ProfileModelData {
  user: UserRecord | null;
  packageInfo: PackageDetails | null;
}

/** The profile page's model: the member shown and the installed app's package information. */
export class ProfileModel extends BaseUIModel<ProfileModel> {
  static override readonly typeName = "ProfileModel";

  user: UserRecord | null;
  packageInfo: PackageDetails | null;

  logout?: () => Promise<void>;

  constructor(data: Partial<ProfileModelData> = {}) {
    super();
    this.user = data.user ?? null;
    this.packageInfo = data.packageInfo ?? null;
  }

  get key(): string {
    return "/profile";
  }

  clone(): ProfileModel {
    return new ProfileModel(this);
  }

  // The package information is read anew by each opener: equal details must not count as a change.
  protected props(): readonly unknown[] {
    const p = this.packageInfo;
    return [this.user, p?.appName, p?.packageName, p?.version, p?.buildNumber, p === null];
  }
}
