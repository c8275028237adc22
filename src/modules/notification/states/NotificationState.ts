import { BasePageState } from "../../../praxon";
import { ListAnnouncementsAction } from "../actions/ListAnnouncementsAction";
import { NotificationDetailsModel } from "../models/NotificationDetailsModel";
import { NotificationModel } from "../models/NotificationModel";
import { UNEXPECTED_ERROR } from "../../../utils/unexpectedError";

export class NotificationState extends BasePageState<NotificationModel> {
  static override readonly typeName = "NotificationState";

  constructor(readonly model?: NotificationModel) {
    super();
  }

  fromStore(): NotificationState {
    const model = this.read(new NotificationModel());
    model.showPage = async ({ route, element }) => {
      // Stored before the push: the details page's first frame shows this announcement.
      await this.dispatchModel(new NotificationDetailsModel(), (m) => (m.element = element));
      this.pushNamed(route);
    };
    model.fetchChurchInfo = async ({ orgId } = {}) => {
      const action = new ListAnnouncementsAction(orgId);
      await this.dispatchAction(action);
      // The action's own result: this page state's copy of the store may predate the store.
      const loaded = action.result ?? { items: [], error: UNEXPECTED_ERROR };
      if (loaded.error !== null) throw new Error(loaded.error);
      return loaded.items;
    };
    return new NotificationState(model);
  }
}
