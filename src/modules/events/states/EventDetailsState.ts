/*
 * Gives the details page its stored model plus one callback, which writes the isEventDetails flag
 * to the home model instead of the details model. The page calls it with false when it is
 * disposed.
 */
import { BasePageState } from "../../../praxon";
import { HomeModel } from "../../home/models/HomeModel";
import { EventDetailsModel } from "../models/EventDetailsModel";

export class EventDetailsState extends BasePageState<EventDetailsModel> {
  static override readonly typeName = "EventDetailsState";

  constructor(readonly model?: EventDetailsModel) {
    super();
  }

  fromStore(): EventDetailsState {
    const model = this.read(new EventDetailsModel());
    model.setIsEventDetails = ({ isEventDetails }) =>
      this.writeModel(new HomeModel(), (m) => {
        m.isEventDetails = isEventDetails;
      });
    return new EventDetailsState(model);
  }
}
