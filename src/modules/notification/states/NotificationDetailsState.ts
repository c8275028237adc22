/*
 * Carries the details model from the store to the page: `fromStore` reads it and wraps it in a new
 * state.
 */
import { BasePageState } from "../../../praxon";
import { NotificationDetailsModel } from "../models/NotificationDetailsModel";

export class NotificationDetailsState extends BasePageState<NotificationDetailsModel> {
  static override readonly typeName = "NotificationDetailsState";

  constructor(readonly model?: NotificationDetailsModel) {
    super();
  }

  fromStore(): NotificationDetailsState {
    return new NotificationDetailsState(this.read(new NotificationDetailsModel()));
  }
}
