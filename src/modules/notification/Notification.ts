/*
 * Registers the two announcement routes, pairing each with a page builder, a blank page and a
 * blank state. The builder makes a page from the state's model and falls back to an empty model
 * when the state carries none, as the states created here do.
 */
import { BaseModule, BasePageConnector } from "../../praxon";
import { NotificationDetailsModel } from "./models/NotificationDetailsModel";
import { NotificationModel } from "./models/NotificationModel";
import { NotificationDetailsPage } from "./pages/NotificationDetailsPage";
import { NotificationPage } from "./pages/NotificationPage";
import { NotificationDetailsState } from "./states/NotificationDetailsState";
import { NotificationState } from "./states/NotificationState";

/** The announcements: the list ("/_/notification") and one announcement ("/_/notification/details"). */
export class Notification extends BaseModule {
  static override readonly typeName = "Notification";

  constructor() {
    // The list view passes "/_/notification/details" to `showPage`, so renaming that key means
    // changing it there too.
    super("/notification", {
      "/_/notification": new BasePageConnector<NotificationState>(
        (state) => new NotificationPage(state.model ?? new NotificationModel()),
        new NotificationPage(new NotificationModel()),
        new NotificationState(),
      ),
      "/_/notification/details": new BasePageConnector<NotificationDetailsState>(
        (state) => new NotificationDetailsPage(state.model ?? new NotificationDetailsModel()),
        new NotificationDetailsPage(new NotificationDetailsModel()),
        new NotificationDetailsState(),
      ),
    });
  }
}
