import { FirebaseNotifications } from "../../../api/FirebaseNotifications";
import { BaseAction, Praxon } from "../../../praxon";
import { services } from "../../../service/services";
import { readFunctionItems } from "../../home/models/FunctionResult";
import { HomeModel } from "../../home/models/HomeModel";
import type { UserRecord } from "../../home/models/UserRecord";
import type { AnnouncementRecord } from "../models/AnnouncementRecord";
import { NotificationModel } from "../models/NotificationModel";

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** The request: an explicit organisation, else the member's parish number, else no filter. */
function announcementsRequest(orgId: unknown, user: UserRecord | null): Record<string, string> {
  if (orgId !== undefined && orgId !== null) return { org: String(orgId) };
  const churchId = user?.churchId;
  if (typeof churchId !== "number" || !Number.isInteger(churchId)) return {};
  const org = churchId + 1;
  return org > 0 ? { org: String(org) } : {};
}

/** Loads the announcements of the member's parish (every announcement for a guest). */
export class ListAnnouncementsAction extends BaseAction {
  static override readonly typeName = "ListAnnouncementsAction";

  /** What the reduction stored, for the caller that waited for it. */
  result: { items: readonly AnnouncementRecord[]; error: string | null } | null = null;

  constructor(readonly orgId?: unknown) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    await this.dispatchModel(new NotificationModel(), (m) => {
      m.error = null;
      m.loading = true;
    });

    const request = announcementsRequest(this.orgId, this.read(new HomeModel()).user);
    let items: readonly AnnouncementRecord[] = [];
    let error: string | null = null;
    try {
      items = readFunctionItems(await services.functions.call("announcements", request));
    } catch (failure) {
      Praxon._e(`${this.name}::reduce`, failure, stackOf(failure));
      items = [];
      error = "Unexpected error";
    }

    let declined = false;
    try {
      declined = await FirebaseNotifications.hasUserDeclined();
    } catch (failure) {
      // Without an answer the list still shows; the strip is only offered to a known refusal.
      Praxon._e(`${this.name}::reduce: notification settings`, failure, stackOf(failure));
    }
    Praxon._d(`showNotifications ${declined}`);
    Praxon._d(`${this.name}::reduce::done`);

    await this.dispatchModel(new NotificationModel(), (m) => {
      m.error = error;
      m.loading = false;
      m.items = items;
      m.showNotifications = declined;
    });
    this.result = { items, error };
    return null;
  }
}
