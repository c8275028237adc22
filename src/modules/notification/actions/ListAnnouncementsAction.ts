/*
 * Fetches announcements into the notification model in two writes: the first clears the error and
 * raises the loading flag, the second stores the outcome. Between them it calls the backend, then
 * asks whether notifications were declined. Each call has its own catch, so one failing does not
 * discard the other's answer.
 */
import { FirebaseNotifications } from "../../../api/FirebaseNotifications";
import { BaseAction, Praxon } from "../../../praxon";
import { readFunctionItems } from "../../../service/FunctionResult";
import { services } from "../../../service/services";
import { stackOf } from "../../../utils/stackOf";
import { HomeModel } from "../../home/models/HomeModel";
import type { ListLoad, ListResult } from "../../shared/actions/listLoad";
import type { AnnouncementRecord } from "../models/AnnouncementRecord";
import { NotificationModel } from "../models/NotificationModel";
import { announcementsRequest } from "../utils/announcementsRequest";
import { UNEXPECTED_ERROR } from "../../../utils/unexpectedError";

/** Loads the announcements of the member's parish (every announcement for a guest). */
export class ListAnnouncementsAction extends BaseAction implements ListLoad<AnnouncementRecord> {
  static override readonly typeName = "ListAnnouncementsAction";

  /** What the reduction stored, for the caller that waited for it. */
  result: ListResult<AnnouncementRecord> = { items: [], error: null };

  /**
   * Handed unchanged to the request builder, together with the signed-in user's record.
   */
  constructor(readonly orgId?: unknown) {
    super();
  }

  override async reduce() {
    Praxon._d(`${this.name}::reduce`);
    await this.dispatchModel(new NotificationModel(), (m) => {
      m.error = null;
      m.loading = true;
    });

    // The user is read when the action runs, not when it is created.
    const request = announcementsRequest(this.read(new HomeModel()).user, this.orgId);
    let items: readonly AnnouncementRecord[] = [];
    let error: string | null = null;
    try {
      items = readFunctionItems(await services.functions.call("announcements", request));
    } catch (failure) {
      Praxon._e(`${this.name}::reduce`, failure, stackOf(failure));
      items = [];
      error = UNEXPECTED_ERROR;
    }

    // Stays false when the check fails, so the strip is not offered.
    let declined = false;
    try {
      declined = await FirebaseNotifications.hasUserDeclined();
    } catch (failure) {
      // Without an answer the list still shows; the strip is only offered to a known refusal.
      Praxon._e(`${this.name}::reduce: notification settings`, failure, stackOf(failure));
    }
    Praxon._d(`showNotifications ${declined}`);
    Praxon._d(`${this.name}::reduce::done`);

    // One write for all four fields, so the list never shows without its strip flag; the spinner
    // therefore also lasts through the settings check. A failed fetch replaces earlier items with
    // an empty list.
    await this.dispatchModel(new NotificationModel(), (m) => {
      m.error = error;
      m.loading = false;
      m.items = items;
      m.showNotifications = declined;
    });
    // Set after the model is stored. A failed fetch is reported here through the error text, not
    // thrown, so the caller must look at it.
    this.result = { items, error };
    return null;
  }
}
