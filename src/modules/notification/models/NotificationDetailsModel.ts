/*
 * Holds the announcement handed from the list to the details page, or null before one is chosen.
 */
import { BaseUIModel } from "../../../praxon";
import type { AnnouncementRecord } from "./AnnouncementRecord";

export interface NotificationDetailsModelData {
  element: AnnouncementRecord | null;
}

/** The announcement the details page shows. */
export class NotificationDetailsModel extends BaseUIModel<NotificationDetailsModel> {
  static override readonly typeName = "NotificationDetailsModel";

  element: AnnouncementRecord | null;

  constructor(data: Partial<NotificationDetailsModelData> = {}) {
    super();
    this.element = data.element ?? null;
  }

  get key(): string {
    return "/notification_details";
  }

  /**
   * The constructor copies the fields from this instance, so the clone shares the record, and a
   * new field must be copied there too.
   */
  clone(): NotificationDetailsModel {
    return new NotificationDetailsModel(this);
  }

  protected props(): readonly unknown[] {
    return [this.element];
  }
}
