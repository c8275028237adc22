/*
 * Holds what the landing page shows as one model with the key "/welcome". Data left out of the
 * constructor becomes null, false or "", so `new WelcomeModel()` can serve as the default for a
 * store read. The two callbacks are no part of that data: WelcomeState sets them after the model
 * has been read.
 */
import { BaseUIModel } from "../../../praxon";
import type { UserRecord } from "../../home/models/UserRecord";
import type { VersionRecord } from "./VersionRecord";

export interface WelcomeModelData {
  user: UserRecord | null;
  appVersion: VersionRecord | null;
  dbVersion: VersionRecord | null;
  dbOjects: Readonly<Record<string, unknown>> | null;
  hasNotif: boolean;
  notifId: string;
}

/** The landing page's model: the member, versions, the app objects and the news flag. */
export class WelcomeModel extends BaseUIModel<WelcomeModel> {
  static override readonly typeName = "WelcomeModel";

  user: UserRecord | null;
  appVersion: VersionRecord | null;
  dbVersion: VersionRecord | null;
  dbOjects: Readonly<Record<string, unknown>> | null;
  hasNotif: boolean;
  notifId: string;

  showPage?: (route: string) => Promise<void>;
  showNotifs?: () => Promise<void>;

  constructor(data: Partial<WelcomeModelData> = {}) {
    super();
    this.user = data.user ?? null;
    this.appVersion = data.appVersion ?? null;
    this.dbVersion = data.dbVersion ?? null;
    this.dbOjects = data.dbOjects ?? null;
    this.hasNotif = data.hasNotif ?? false;
    this.notifId = data.notifId ?? "";
  }

  get key(): string {
    return "/welcome";
  }

  /**
   * The constructor takes just the six data fields, so a clone comes without `showPage` and
   * `showNotifs` until WelcomeState.fromStore sets them again.
   */
  clone(): WelcomeModel {
    return new WelcomeModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.user, this.appVersion, this.dbVersion, this.dbOjects, this.hasNotif, this.notifId];
  }
}
