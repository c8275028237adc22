import { BaseUIModel } from "../../../praxon";
import type { AnnouncementRecord } from "./AnnouncementRecord";

export interface NotificationModelData {
  error: string | null;
  loading: boolean | null;
  showNotifications: boolean | null;
  items: readonly AnnouncementRecord[] | null;
}

/** The announcement list: the last fetch's items, its error, and whether notifications are declined. */
export class NotificationModel extends BaseUIModel<NotificationModel> {
  static override readonly typeName = "NotificationModel";

  error: string | null;
  loading: boolean | null;
  /** True when the member has declined notifications: the list then offers the enable strip. */
  showNotifications: boolean | null;
  items: readonly AnnouncementRecord[] | null;

  // Callbacks, installed by the page state.
  /** Stores the announcement for the details page, then opens `route`. */
  showPage?: (args: { route: string; element: AnnouncementRecord }) => Promise<void>;
  /** Loads the announcements (the name is historical) and answers them, or fails with the error text. */
  fetchChurchInfo?: (args?: { orgId?: unknown }) => Promise<readonly AnnouncementRecord[]>;

  constructor(data: Partial<NotificationModelData> = {}) {
    super();
    this.error = data.error ?? null;
    this.loading = data.loading ?? null;
    this.showNotifications = data.showNotifications ?? null;
    this.items = data.items ?? null;
  }

  get key(): string {
    return "/notification";
  }

  clone(): NotificationModel {
    return new NotificationModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.error, this.loading, this.showNotifications, this.items];
  }
}
