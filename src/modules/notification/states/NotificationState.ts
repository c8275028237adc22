import { BasePageState } from "../../../praxon";
import { itemsOf } from "../../shared/actions/listLoad";
import { ListAnnouncementsAction } from "../actions/ListAnnouncementsAction";
import { NotificationDetailsModel } from "../models/NotificationDetailsModel";
import { NotificationModel } from "../models/NotificationModel";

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
    // The action's own result: this page state's copy of the store may predate the store.
    model.fetchChurchInfo = ({ orgId } = {}) => itemsOf(this.dispatch, new ListAnnouncementsAction(orgId));
    return new NotificationState(model);
  }
}
